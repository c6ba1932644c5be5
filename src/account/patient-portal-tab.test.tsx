import type { SeedNavigationItem } from '@standin/seed/experience';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { imagePickRequests, queueImagePick } from '@/platform/image-picker.double';

import { DRIVER, standinState, storeSignedInSession } from './account-test-kit';

/**
 * The bytes are not a real picture. The upload tests compare only the encoded text, so any content
 * will do.
 */
const PNG_BASE64 = Buffer.from('tiny png').toString('base64');

/**
 * Waits for the percentage and then for the editor, as both depend on loaded data. A test that
 * typed or pressed earlier could act on a screen that is still filling.
 */
async function signedInTab() {
  storeSignedInSession();
  renderRouter('./src/routes', { initialUrl: '/profile' });
  await waitFor(() =>
    expect(screen.getByTestId('portal-tab.completeness.percent')).toHaveTextContent('100%'),
  );
  await screen.findByTestId('profile-editor.firstName');
  expect(screen.getByTestId('portal-tab.name')).toHaveTextContent('علی رضایی');
}

/**
 * Looks the element up anew on each call, so inside `waitFor` it reads the current screen and not
 * an old node.
 */
function percent() {
  return screen.getByTestId('portal-tab.completeness.percent');
}

/**
 * Counts attempts, whatever the server answered. An empty list therefore proves that the picture
 * was refused, or the picker cancelled, before any request.
 */
function avatarUploads() {
  return httpExchanges.filter(
    ({ url, request }) => url.endsWith('/command/avatar') && request.method === 'POST',
  );
}

describe('PatientPortalTab signed out', () => {
  it('invites to sign in on the account screen', async () => {
    renderRouter('./src/routes', { initialUrl: '/profile' });

    fireEvent.press(await screen.findByTestId('screen.profile.sign-in'));

    await waitFor(() => expect(screen).toHavePathname('/account/profile'));
  });
});

describe('PatientPortalTab account facts', () => {
  it('shows who is signed in and how complete the profile is', async () => {
    await signedInTab();

    const facts = screen.getByTestId('portal-tab.facts');
    expect(within(facts).getByText(`شماره موبایل: ${DRIVER.phone}`)).toBeOnTheScreen();
    expect(within(facts).getByText('ایمیل: ali.rezaei@example.ir')).toBeOnTheScreen();
    expect(within(facts).getByText('وضعیت: فعال')).toBeOnTheScreen();
    expect(within(facts).getByText('نقش: کاربر')).toBeOnTheScreen();
    expect(percent()).toHaveTextContent('100%');
    expect(screen.getByText('اطلاعات الزامی پرتال تکمیل شده است.')).toBeOnTheScreen();
  });

  it('treats a user without a profile as an empty profile, not as a failure', async () => {
    // The profile has to be gone before the app asks for it, so this comes ahead of rendering.
    standinState().seed.profiles.delete(DRIVER.id);
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/profile' });

    // The line below names two missing items, first and last name; 33% fits one item filled out of
    // three.
    await waitFor(() => expect(percent()).toHaveTextContent('33%'));
    expect(screen.getByTestId('portal-tab.completeness.line')).toHaveTextContent(
      'تکمیلنشده: نام · نام خانوادگی',
    );
    // The name still shows without a profile, so it must come from the signed-in user.
    expect(screen.getByTestId('portal-tab.name')).toHaveTextContent('علی رضایی');
  });

  it('says the status cannot be computed when the profile fails to load', async () => {
    setHttpHandler((url, request) =>
      url.endsWith('/account/patient-profile')
        ? Promise.resolve(Response.json({ message: 'خطای داخلی سرور.' }, { status: 500 }))
        : fakeStandin().fetch(url, request as RequestInit),
    );
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/profile' });

    expect(
      await screen.findByText('وضعیت قابل محاسبه نیست؛ دریافت پروفایل ناموفق بود.'),
    ).toBeOnTheScreen();
    // A dash and not 0%, because an unknown profile must not look like an empty one.
    expect(percent()).toHaveTextContent('—');
  });

  it('leaves the profile fields out when the published menu has no profile entry', async () => {
    // The same missing profile gives 33% in the test above. Here the menu offers only the wallet,
    // so the names are not counted and the result is 100%.
    standinState().seed.profiles.delete(DRIVER.id);
    const items: SeedNavigationItem[] = [{ key: 'wallet', label: { fa: 'کیف پول' }, children: [] }];
    standinState().seed.experience.navigation.user = { version: 8, items };
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/profile' });

    await waitFor(() => expect(percent()).toHaveTextContent('100%'));
  });

  it('follows a save in the editor with the name in the header', async () => {
    await signedInTab();

    fireEvent.changeText(screen.getByTestId('profile-editor.firstName'), 'حسین');
    // The save button becomes enabled only after the edit has been taken in; a press before that
    // would do nothing.
    await waitFor(() => expect(screen.getByTestId('profile-editor.save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('profile-editor.save'));

    // Only the first name was changed, so the header must join the new first name with the old
    // last name, without a reload.
    await waitFor(() =>
      expect(screen.getByTestId('portal-tab.name')).toHaveTextContent('حسین رضایی'),
    );
  });
});

describe('PatientPortalTab avatar', () => {
  it('uploads a square picture and shows it from the platform origin', async () => {
    await signedInTab();
    // The answer has to be queued before the press, because the press opens the picker.
    queueImagePick({ canceled: false, images: [{ base64: PNG_BASE64, mimeType: 'image/png' }] });

    fireEvent.press(screen.getByLabelText('تغییر تصویر پروفایل'));

    const image = await screen.findByTestId('account-avatar.image');
    // The pattern leaves the host open but fixes the path and the user id, so the picture must
    // come from the platform and not from the local data URL.
    expect(image.props.source.uri).toMatch(
      /^http:\/\/[^/]+\/api\/v1\/mobile-app-media\/avatars\/user-1001\/1$/,
    );
    // Proves a single picker request, with a square crop and reduced quality.
    expect(imagePickRequests).toEqual([{ aspect: [1, 1], quality: 0.45 }]);
    expect(JSON.parse(String(avatarUploads()[0]!.request.body))).toEqual({
      dataUrl: `data:image/png;base64,${PNG_BASE64}`,
    });
  });

  it('sends nothing and says nothing when the picker is cancelled', async () => {
    await signedInTab();
    queueImagePick({ canceled: true });

    fireEvent.press(screen.getByLabelText('تغییر تصویر پروفایل'));
    // The picker being asked does not mean that its answer was handled. The empty `act` lets
    // waiting promise callbacks run, so that a wrongly sent upload would show up in the checks
    // below.
    await waitFor(() => expect(imagePickRequests).toHaveLength(1));
    await act(async () => undefined);

    expect(avatarUploads()).toHaveLength(0);
    expect(screen.queryByTestId('portal-tab.avatar-failure')).toBeNull();
  });

  // The size limit is 5 × 1024 × 1024 = 5,242,880 bytes, and the first case is one byte above it.
  // The second case stands for a picker that returns an image entry without its data.
  it.each([
    [
      'a picture over 5 MiB',
      { base64: Buffer.alloc(5_242_881).toString('base64'), mimeType: 'image/jpeg' },
      'حجم تصویر پروفایل نباید بیشتر از ۵ مگابایت باشد.',
    ],
    [
      'a picture without data',
      { base64: null, mimeType: 'image/jpeg' },
      'آمادهسازی تصویر ممکن نشد.',
    ],
  ])('refuses %s before sending, and keeps the placeholder', async (_case, image, message) => {
    await signedInTab();
    queueImagePick({ canceled: false, images: [image] });

    fireEvent.press(screen.getByLabelText('تغییر تصویر پروفایل'));

    // Waiting for the message first shows that the picture was handled; only then do the two
    // absence checks mean anything.
    expect(await screen.findByTestId('portal-tab.avatar-failure')).toHaveTextContent(message);
    expect(avatarUploads()).toHaveLength(0);
    expect(screen.queryByTestId('account-avatar.image')).toBeNull();
  });

  it('shows the server refusal', async () => {
    await signedInTab();
    queueImagePick({ canceled: false, images: [{ base64: 'AAAA', mimeType: 'image/gif' }] });
    // Replaced only after the tab has loaded, and only the avatar command is refused. The text
    // expected below is the server's own, so it must reach the user unchanged.
    setHttpHandler((url, request) =>
      url.endsWith('/command/avatar')
        ? Promise.resolve(Response.json({ message: 'تصویر پروفایل معتبر نیست.' }, { status: 400 }))
        : fakeStandin().fetch(url, request as RequestInit),
    );

    fireEvent.press(screen.getByLabelText('تغییر تصویر پروفایل'));

    expect(await screen.findByTestId('portal-tab.avatar-failure')).toHaveTextContent(
      'تصویر پروفایل معتبر نیست.',
    );
  });
});

describe('PatientPortalTab drawer', () => {
  it('signs out from the drawer to the signed-out view', async () => {
    await signedInTab();

    fireEvent.press(screen.getByLabelText('منو'));
    // The drawer appears after the menu press, so it is awaited, and the search stays inside it.
    fireEvent.press(
      within(await screen.findByTestId('portal-tab.drawer')).getByTestId(
        'portal-tab.drawer.sign-out',
      ),
    );

    expect(await screen.findByTestId('screen.profile.sign-in')).toBeOnTheScreen();
  });

  it('opens the account screen from its profile card', async () => {
    await signedInTab();

    fireEvent.press(screen.getByLabelText('منو'));
    fireEvent.press(
      within(await screen.findByTestId('portal-tab.drawer')).getByTestId(
        'portal-tab.drawer.profile',
      ),
    );

    await waitFor(() => expect(screen).toHavePathname('/account/profile'));
    // The drawer must close as part of the navigation, or it would still lie over the tab on
    // return.
    expect(screen.queryByTestId('portal-tab.drawer')).toBeNull();
  });
});
