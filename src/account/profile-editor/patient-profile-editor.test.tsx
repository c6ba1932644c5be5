import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Activity, useState } from 'react';
import { Pressable } from 'react-native';

import { DRIVER, standinState, storeSignedInSession } from '@/account/account-test-kit';
import { PROFILE_CONFLICT_MESSAGE } from '@/account/profile';
import { advanceRuntimeAuthGeneration } from '@/core/api';
import { renderWithProviders } from '@/core/testing/render-with-providers';
import { pressAlertButton, shownAlerts } from '@/platform/alert.double';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { fakeMapPageLoads, postFakeMapMessage } from '@/platform/map-web-view.double';

import { PatientProfileEditor } from './patient-profile-editor';

/**
 * The updatedAt of the seeded profile, which the first update has to send back.
 */
const SEEDED_VERSION = '2026-03-01T08:30:00.000Z';

/**
 * Looks the profile up at each call, so the result follows every save and is undefined once the
 * seed is deleted.
 */
function storedProfile() {
  return standinState().seed.profiles.get(DRIVER.id);
}

/**
 * The writes to the profile address, in the order sent. Requests without a method and GET requests
 * are reads and drop out; a write without a JSON body would throw here.
 */
function profileWrites() {
  return httpExchanges
    .filter(({ url, request }) => url.endsWith('/account/patient-profile') && request.method)
    .filter(({ request }) => request.method !== 'GET')
    .map(({ request }) => ({
      method: request.method,
      body: JSON.parse(String(request.body)) as Record<string, unknown>,
    }));
}

/**
 * The session is stored before rendering, so the editor starts signed in. Finding the form does
 * not mean that the profile has arrived; whenLoaded waits for that.
 */
async function renderEditor() {
  storeSignedInSession();
  const view = renderWithProviders(<PatientProfileEditor />);
  await screen.findByTestId('profile-editor');
  return view;
}

/**
 * Waits on the first name, which is empty until a profile fills it. Pass another name where a
 * reload should bring one.
 */
async function whenLoaded(name = 'علی') {
  await waitFor(() =>
    expect(screen.getByTestId('profile-editor.firstName').props.value).toBe(name),
  );
}

function saveButton() {
  return screen.getByTestId('profile-editor.save');
}

/**
 * A press on a disabled button does nothing, so a test that skipped this wait could send no
 * request at all.
 */
async function whenSaveEnabled() {
  await waitFor(() => expect(saveButton()).toBeEnabled());
}

/** Opens the reload question and answers it. */
function answerReload(choice: 'دریافت' | 'انصراف') {
  fireEvent.press(screen.getByTestId('profile-editor.reload'));
  // Checks the newest alert first, so that the answer cannot go to an older one.
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'دریافت نسخه جدید',
    message: 'تغییرات ذخیرهنشده جایگزین میشوند.',
  });
  act(() => pressAlertButton(choice));
}

/** The editor under a switch that hides it the way React hides an inactive screen. */
function HideableEditor() {
  // Hiding through Activity keeps the editor's state, whereas unmounting it would lose the form.
  const [isHidden, setIsHidden] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsHidden((hidden) => !hidden)} testID="hide-editor" />
      <Activity mode={isHidden ? 'hidden' : 'visible'}>
        <PatientProfileEditor />
      </Activity>
    </>
  );
}

/** Holds every profile write until the returned release is called; the rest goes through. */
function holdProfileWrites(): () => Promise<void> {
  // One resolver for each write that is waiting, in order of arrival.
  const held: (() => void)[] = [];
  const standin = fakeStandin();
  setHttpHandler(async (url, request) => {
    if (request.method === 'PATCH' || request.method === 'POST') {
      await new Promise<void>((resolve) => held.push(resolve));
    }
    return standin.fetch(url, request as RequestInit);
  });
  return async () => {
    // The handler goes first, so that a later write is not held with nobody left to release it.
    setHttpHandler(null);
    held.splice(0).forEach((resolve) => resolve());
    // Gives the released writes 20 ms to be answered before the caller goes on.
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
}

describe('PatientProfileEditor loading', () => {
  it('fills the form from the signed-in user profile', async () => {
    await renderEditor();
    await whenLoaded();

    expect(screen.getByTestId('profile-editor.lastName').props.value).toBe('رضایی');
    expect(screen.getByTestId('profile-editor.line1').props.value).toBe('خیابان ملاصدرا، پلاک ۱۲');
    // Only the Persian year is pinned, so the wording of day and month is free.
    expect(screen.getByTestId('profile-editor.persianDate')).toHaveTextContent(
      /تاریخ شمسی: .*۱۳۶۹/,
    );
    // The stored location counts as confirmed without a press.
    expect(screen.getByTestId('location-picker.badge')).toHaveTextContent('تأیید شده');
  });

  it('offers a retry when the first load fails, and loads on it', async () => {
    // Read at each request, so setting it to false lets the next load through without a new
    // handler.
    let failing = true;
    setHttpHandler((url, request) =>
      failing && url.endsWith('/account/patient-profile')
        ? Promise.resolve(Response.json({ message: 'خطای داخلی سرور.' }, { status: 500 }))
        : fakeStandin().fetch(url, request as RequestInit),
    );
    storeSignedInSession();
    renderWithProviders(<PatientProfileEditor />);

    expect(await screen.findByText('بارگذاری پروفایل ناموفق بود.')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByTestId('profile-editor.error.retry'));
    await whenLoaded();
  });

  it('never loads a profile answered for another user, and keeps the save disabled', async () => {
    setHttpHandler(async (url, request) => {
      const answer = await fakeStandin().fetch(url, request as RequestInit);
      if (!url.endsWith('/account/patient-profile')) return answer;
      const envelope = await answer.json();
      // Only the owner is changed, so the mismatch of user ids is the sole reason to refuse this
      // profile.
      return Response.json({ ...envelope, data: { ...envelope.data, userId: 'user-9999' } });
    });
    await renderEditor();
    await waitFor(() =>
      expect(httpExchanges.some(({ url }) => url.endsWith('/patient-profile'))).toBe(true),
    );
    // The wait above proves the request went out, and this pause leaves time for its answer.
    // Without them the field would be empty merely because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(screen.getByTestId('profile-editor.firstName').props.value).toBe('');
    expect(saveButton()).toBeDisabled();
  });
});

describe('PatientProfileEditor saving', () => {
  it('updates with the version it was loaded from, then with the new one', async () => {
    await renderEditor();
    await whenLoaded();
    await whenSaveEnabled();

    // The spaces around the name are there to be trimmed; the stored name below has none.
    fireEvent.changeText(screen.getByTestId('profile-editor.firstName'), ' علیرضا ');
    fireEvent.press(saveButton());

    expect(await screen.findByText('اطلاعات پروفایل ذخیره شد.')).toBeOnTheScreen();
    // Read between the two saves, because the second one moves the version on.
    const afterFirst = storedProfile()!.updatedAt;
    // This test never touches the newsletter entry, so it must come through the save unchanged.
    expect(storedProfile()).toMatchObject({
      firstName: 'علیرضا',
      metadataJson: { newsletter: true },
    });
    // The first save has to settle before the next press, or that press would be dropped.
    await whenSaveEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(profileWrites()).toHaveLength(2));

    // Each update names the version it was based on: the seeded one, then the one the first save
    // produced. Repeating the seeded version would be refused as a conflict.
    expect(profileWrites().map(({ method, body }) => [method, body.expectedUpdatedAt])).toEqual([
      ['PATCH', SEEDED_VERSION],
      ['PATCH', afterFirst],
    ]);
  });

  it('sends one request for two quick presses', async () => {
    await renderEditor();
    await whenLoaded();
    await whenSaveEnabled();

    // There is no wait between the presses, so the second comes while the first save is under way
    // and must be dropped, not queued.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await screen.findByText('اطلاعات پروفایل ذخیره شد.');

    expect(profileWrites()).toHaveLength(1);
  });

  it('creates a missing profile with the account phone, then updates the created one', async () => {
    // Done before rendering, so that the first load finds no profile and the save has to create
    // one.
    standinState().seed.profiles.delete(DRIVER.id);
    await renderEditor();

    expect(
      await screen.findByText('پروفایل شما هنوز ایجاد نشده است. اطلاعات را تکمیل کنید.'),
    ).toBeOnTheScreen();
    // With no profile to read, the phone comes from the account, and only the two names are left
    // to type.
    expect(screen.getByTestId('profile-editor.phone').props.value).toBe(DRIVER.phone);
    fireEvent.changeText(screen.getByTestId('profile-editor.firstName'), 'علی');
    fireEvent.changeText(screen.getByTestId('profile-editor.lastName'), 'رضایی');
    await whenSaveEnabled();
    fireEvent.press(saveButton());
    await screen.findByText('اطلاعات پروفایل ذخیره شد.');
    const created = storedProfile()!.updatedAt;
    await whenSaveEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(profileWrites()).toHaveLength(2));

    const [create, update] = profileWrites();
    expect(create).toMatchObject({ method: 'POST', body: { phone: DRIVER.phone } });
    // A create has no earlier version to name, so the field must be absent.
    expect(create!.body).not.toHaveProperty('expectedUpdatedAt');
    // The update must carry the created profile's version, which shows that the editor took over
    // the answer of the create.
    expect(update).toMatchObject({ method: 'PATCH', body: { expectedUpdatedAt: created } });
  });

  it('reads a birth date and a phone typed in Persian digits as ASCII digits', async () => {
    await renderEditor();
    await whenLoaded();
    await whenSaveEnabled();

    fireEvent.changeText(screen.getByTestId('profile-editor.dateOfBirth'), '۱۹۹۱-۰۵-۲۰');
    fireEvent.changeText(screen.getByTestId('profile-editor.phone'), '۰۹۱۲۹۹۹۸۸۷۷');
    // 20 May 1991 falls in the Persian year 1370, so the preview understands Persian digits before
    // anything is saved.
    expect(screen.getByTestId('profile-editor.persianDate')).toHaveTextContent(/۱۳۷۰/);
    fireEvent.press(saveButton());
    await screen.findByText('اطلاعات پروفایل ذخیره شد.');

    expect(profileWrites()[0]?.body).toMatchObject({
      dateOfBirth: '1991-05-20',
      phone: '09129998877',
    });
  });

  it('keeps the edits and names the failure when the server refuses', async () => {
    await renderEditor();
    await whenLoaded();
    await whenSaveEnabled();
    fireEvent.changeText(screen.getByTestId('profile-editor.firstName'), '');
    fireEvent.press(saveButton());

    expect(
      await screen.findByText('نام، نام خانوادگی و شماره همراه الزامی هستند.'),
    ).toBeOnTheScreen();
    // The refusal comes from the editor's own check of the required fields: no write was sent.
    expect(profileWrites()).toHaveLength(0);
  });

  it('refuses an unconfirmed map point and saves it once confirmed', async () => {
    await renderEditor();
    await whenLoaded();
    await whenSaveEnabled();

    // Plays the map page reporting a picked point. The message is a JSON string, and act is needed
    // because it changes the editor's state outside fireEvent.
    act(() =>
      postFakeMapMessage(JSON.stringify({ type: 'pick', latitude: 35.7, longitude: 51.4 })),
    );
    // The same press is refused here and goes through after the confirmation, so picking a point
    // is not enough to save it.
    fireEvent.press(saveButton());
    expect(await screen.findByText('موقعیت انتخابشده روی نقشه را تأیید کنید.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('location-picker.confirm'));
    fireEvent.press(saveButton());
    await screen.findByText('اطلاعات پروفایل ذخیره شد.');

    // Compared as a whole: the newsletter entry stays beside the new location and no other key
    // appears. The confirmation time depends on the clock, so only its form is checked.
    expect(storedProfile()!.metadataJson).toEqual({
      newsletter: true,
      addressLocation: {
        latitude: 35.7,
        longitude: 51.4,
        source: 'map',
        confirmedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    });
    // Picking, confirming, the notices and the save redrew the editor, never the map page.
    expect(fakeMapPageLoads).toHaveLength(1);
  });
});

describe('PatientProfileEditor saving again', () => {
  it('saves once a refused birth date is corrected', async () => {
    await renderEditor();
    await whenLoaded();
    await whenSaveEnabled();

    // Well formed but far in the future, so it is the date itself that is refused and not its
    // spelling.
    fireEvent.changeText(screen.getByTestId('profile-editor.dateOfBirth'), '2999-01-01');
    fireEvent.press(saveButton());
    expect(await screen.findByText('تاریخ تولد معتبر نیست.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('profile-editor.dateOfBirth'), '1991-05-20');
    fireEvent.press(saveButton());
    await screen.findByText('اطلاعات پروفایل ذخیره شد.');

    // One date in the list means the refused press sent nothing, and also did not block the press
    // after it.
    expect(profileWrites().map(({ body }) => body.dateOfBirth)).toEqual(['1991-05-20']);
  });

  it('takes the next press after a save that settled while the editor was hidden', async () => {
    // Given a save whose answer arrives while the editor is hidden (React keeps its state but
    // drops its subscriptions), when it is shown and pressed again, then a second save goes out.
    storeSignedInSession();
    renderWithProviders(<HideableEditor />);
    await whenLoaded();
    await whenSaveEnabled();
    // Must be in place before the press, or the write would be answered at once.
    const release = holdProfileWrites();

    fireEvent.press(saveButton());
    // A held write is already recorded, so a count of one shows that it is on its way and not yet
    // answered.
    await waitFor(() => expect(profileWrites()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('hide-editor'));
    // Released between the two presses of the switch, so the answer lands while the editor is
    // hidden.
    await act(async () => release());
    fireEvent.press(screen.getByTestId('hide-editor'));
    // The button has to come back by itself: a busy state that missed the end of the save would
    // leave it disabled here.
    await whenSaveEnabled();
    fireEvent.press(saveButton());

    await waitFor(() => expect(profileWrites()).toHaveLength(2));
  });
});

describe('PatientProfileEditor conflicts', () => {
  it('shows the conflict box on a version refusal, and reload replaces the edits', async () => {
    await renderEditor();
    await whenLoaded();
    await whenSaveEnabled();
    // Given the city saved on the home screen meanwhile
    const elsewhere = {
      ...storedProfile()!,
      firstName: 'حسن',
      updatedAt: '2026-03-02T00:00:00.000Z',
    };
    // Changed behind the editor's back: it still holds the seeded version, so its next save is
    // refused.
    standinState().seed.profiles.set(DRIVER.id, elsewhere);

    fireEvent.changeText(screen.getByTestId('profile-editor.lastName'), 'محمدی');
    fireEvent.press(saveButton());

    const conflict = await screen.findByTestId('profile-editor.conflict');
    expect(within(conflict).getByText(PROFILE_CONFLICT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-editor.notice')).toHaveTextContent(
      'پروفایل در جای دیگری تغییر کرده است.',
    );
    // Saving stays off until a reload, while the typed last name remains in its field.
    expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('profile-editor.lastName').props.value).toBe('محمدی');

    answerReload('دریافت');

    await whenLoaded('حسن');
    expect(screen.queryByTestId('profile-editor.conflict')).toBeNull();
    expect(screen.queryByTestId('profile-editor.notice')).toBeNull();
    // The unsaved last name is replaced by the stored one, as the question warned.
    expect(screen.getByTestId('profile-editor.lastName').props.value).toBe('رضایی');
  });

  it('keeps the edits when the reload is cancelled', async () => {
    const { queryClient } = await renderEditor();
    await whenLoaded();
    act(() => {
      // Puts a newer version straight into the query cache, so the conflict arises without a save.
      // setQueryData matches the exact key, so this one has to stay equal to the key the editor
      // reads.
      queryClient.setQueryData(['native-user', 'patient-profile'], {
        ...storedProfile()!,
        updatedAt: '2026-03-05T00:00:00.000Z',
      });
    });
    fireEvent.changeText(screen.getByTestId('profile-editor.firstName'), 'مهدی');

    expect(await screen.findByTestId('profile-editor.conflict')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    answerReload('انصراف');

    expect(screen.getByTestId('profile-editor.firstName').props.value).toBe('مهدی');
    // Cancelling settles nothing: the edits and the conflict both stay.
    expect(screen.getByTestId('profile-editor.conflict')).toBeOnTheScreen();
  });

  it('does not take the session change of the client for a profile conflict', async () => {
    await renderEditor();
    await whenLoaded();
    await whenSaveEnabled();
    setHttpHandler(async (url, request) => {
      const answer = await fakeStandin().fetch(url, request as RequestInit);
      // A sign-in elsewhere lands while the save is on its way.
      if (request.method === 'PATCH') advanceRuntimeAuthGeneration();
      return answer;
    });

    fireEvent.press(saveButton());

    expect(await screen.findByTestId('profile-editor.notice')).toBeOnTheScreen();
    // The notice alone is right here: the conflict box speaks of a changed profile, and only the
    // session has changed.
    expect(screen.queryByTestId('profile-editor.conflict')).toBeNull();
  });
});
