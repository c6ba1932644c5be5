import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { apiCalls, envelope } from '@/booking/booking/booking-test-kit';
import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { isolateLtrText } from '@/core/text/bidi-isolate';
import { openedLinks } from '@/platform/link-opener.double';
import { fakeMapEmbedLoads } from '@/platform/map-web-view.double';
import { sharedTexts, sharedTitles } from '@/platform/share.double';

import { ProviderProfileScreen } from './provider-profile-screen';
import { answerSome, bookProvider, DEALERSHIP, seededProvider } from './public-provider-test-kit';

/**
 * Stands in a location where its number would be, so finding it proves that the location is drawn
 * but its number is withheld.
 */
const LOCKED = 'Növbədən sonra göstərilir';

/**
 * Matches by prefix, so a request for the wrong provider's numbers would be counted too.
 */
const contactCalls = () =>
  apiCalls().filter((call) => call.path.startsWith('/appointments/provider-contact/'));
/**
 * The prefix also takes in the services and reviews below a provider's path, not just the profile
 * itself.
 */
const profileCalls = () => apiCalls().filter((call) => call.path.startsWith('/public/providers/'));
/**
 * A missing element throws here, so an absent button cannot pass for an enabled one; a button
 * without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Waits for the hero, which is drawn only once there is a model. Tests of the error box therefore
 * render the router themselves, as this wait would time out there.
 */
async function openProfile(url: string) {
  renderRouter('./src/routes', { initialUrl: url });
  await screen.findByTestId('doctor.hero');
}

describe('the public profile of a provider', () => {
  it('shows hero, sections, gallery, active locations and workplaces to a signed-out driver', async () => {
    const provider = seededProvider(DEALERSHIP);
    await openProfile(`/doctor/${DEALERSHIP}`);

    expect(screen.getByTestId('doctor.hero.name')).toHaveTextContent(provider.publicName);
    expect(screen.getByText('Təsdiqlənmiş profil')).toBeOnTheScreen();
    // The primary specialty heads the hero, and its chip carries the primary tag.
    expect(within(screen.getByTestId('doctor.hero')).getByText('تعمیرات موتور')).toBeOnTheScreen();
    expect(within(screen.getByTestId('doctor.specialties')).getByText('Əsas')).toBeOnTheScreen();
    for (const title of ['درباره', 'تخصصهای خودرویی', 'بیمههای پذیرفتهشده', 'Qalereya']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Four pictures: the one on plain http is left out of cards and dots alike.
    expect(screen.getAllByTestId(/^doctor\.gallery\.dot\.\d+$/)).toHaveLength(4);
    // Cards and dots are counted apart because they do not match one to one: four dots go with six
    // cards.
    expect(screen.getAllByTestId('doctor.gallery.card')).toHaveLength(6);
    // The switched-off location is not shown; the map shows the primary one.
    expect(screen.queryByTestId('doctor.location.2')).toBeNull();
    // The marker is latitude first, then longitude; swapped values would put the pin elsewhere.
    const { latitude, longitude } = provider.location;
    expect(new URL(fakeMapEmbedLoads.at(-1)!).searchParams.get('marker')).toBe(
      `${latitude},${longitude}`,
    );
    // The partner listing of the dealership's own hall is the same place as its main location.
    const workplaces = screen.getByTestId('doctor.workplaces');
    // Days with the same hours share one line, here three days before a single 09:00–13:00.
    expect(
      within(workplaces).getByText('Şənbə، Bazar ertəsi، Çərşənbə · 09:00–13:00'),
    ).toBeOnTheScreen();
    // The pattern is anchored at both ends, so ids nested below a workplace would not raise the
    // count.
    expect(within(workplaces).getAllByTestId(/^doctor\.workplace\.\d+$/)).toHaveLength(1);
    expect(within(workplaces).getByText('نمایشگاه دائمی خودرو')).toBeOnTheScreen();

    expect(within(screen.getByTestId('doctor.location.0')).getByText(LOCKED)).toBeOnTheScreen();
    expect(within(screen.getByTestId('doctor.location.1')).getByText(LOCKED)).toBeOnTheScreen();
    expect(isDisabled('doctor.quick.call')).toBe(true);
    // The services may still be on their way when the hero shows, and booking stays closed until
    // their list has at least one entry.
    await waitFor(() => expect(isDisabled('doctor.booking.button')).toBe(false));
    expect(isDisabled('doctor.quick.booking')).toBe(false);
    // Signed out, the contact query is disabled, so the locked state comes about without asking
    // the server.
    expect(contactCalls()).toEqual([]);
  });

  it('after a booking shows and dials each location’s own number', async () => {
    const provider = seededProvider(DEALERSHIP);
    storeSignedInSession();
    bookProvider(DEALERSHIP);
    await openProfile(`/doctor/${DEALERSHIP}`);

    const main = await screen.findByText(String(provider.phone));
    fireEvent.press(screen.getByTestId('doctor.quick.call'));
    fireEvent.press(main);
    // The number is drawn with a dash and a space, but the dialled link carries the digits alone:
    // "021-4455 6677" becomes "tel:02144556677".
    fireEvent.press(screen.getByText('021-4455 6677'));

    expect(openedLinks).toEqual([
      `tel:${String(provider.phone)}`,
      `tel:${String(provider.phone)}`,
      'tel:02144556677',
    ]);
    // Three presses cause no further request, since the right is checked against the answer
    // already held.
    expect(contactCalls().map((call) => call.path)).toEqual([
      `/appointments/provider-contact/${provider.id}`,
    ]);
  });

  it('hides the numbers again once the right to them expires, and asks anew', async () => {
    storeSignedInSession();
    // Counts the contact requests, so that the first grants a right of 600 ms and each later one
    // refuses it.
    let answers = 0;
    answerSome((path) => {
      if (!path.startsWith('/appointments/provider-contact/')) return null;
      answers += 1;
      return answers === 1
        ? envelope({
            eligible: true,
            expiresAt: new Date(Date.now() + 600).toISOString(),
            phones: [{ phone: '021-7777 8888', workplaceId: 'loc-dealer-main' }],
          })
        : envelope({ eligible: false, expiresAt: null });
    });
    await openProfile(`/doctor/${DEALERSHIP}`);

    await screen.findAllByText('021-7777 8888');
    expect(isDisabled('doctor.quick.call')).toBe(false);

    // The limit leaves ample room for the 600 ms right to run out; the numbers go when the hook's
    // timer redraws the page.
    await waitFor(() => expect(screen.queryByText('021-7777 8888')).toBeNull(), { timeout: 3000 });
    expect(isDisabled('doctor.quick.call')).toBe(true);
    // One locked text for each of the two locations, so neither keeps a number after the expiry.
    expect(screen.getAllByText(LOCKED)).toHaveLength(2);
    // The second request comes from the refetch that follows the redraw, hence the wait.
    await waitFor(() => expect(contactCalls()).toHaveLength(2));
  });

  it('routes to a location and shares it by its address line when it has no point', async () => {
    await openProfile(`/doctor/${DEALERSHIP}`);

    fireEvent.press(screen.getByTestId('doctor.location.1.route'));
    fireEvent.press(screen.getByTestId('doctor.location.1.share'));

    // Address and city joined by a dot; with no coordinates this whole line becomes the
    // destination and the search query.
    const line = 'تهران، بلوار فردوس، پلاک ۴۰ · تهران';
    expect(openedLinks).toEqual([
      `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(line)}`,
    ]);
    await waitFor(() => expect(sharedTexts).toHaveLength(1));
    // The first line of the shared text is skipped here; the location's name is checked through
    // the title below.
    expect(sharedTexts[0]!.split('\n').slice(1)).toEqual([
      line,
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(line)}`,
    ]);
    expect(sharedTitles[0]).toContain('شعبه غرب');
  });

  it.each([
    ['without an organization', `/doctor/${DEALERSHIP}`, {}],
    [
      'with an organization',
      `/doctor/${DEALERSHIP}?organizationSlug=organization-dealership-zagros-tehran`,
      { organizationSlug: 'organization-dealership-zagros-tehran' },
    ],
  ])('the booking card opens the booking screen %s', async (_case, url, search) => {
    await openProfile(url);
    // A press on a button that is still disabled would be ignored, and the booking screen would
    // never come.
    await waitFor(() => expect(isDisabled('doctor.booking.button')).toBe(false));

    fireEvent.press(screen.getByTestId('doctor.booking.button'));

    await screen.findByTestId('screen.book');
    // The slug is a part of the path, yet the router reports it among the search parameters too,
    // so both cases expect it there.
    expect(screen).toHavePathname(`/book/${DEALERSHIP}`);
    expect(screen).toHaveSearchParams({ slug: DEALERSHIP, ...search });
  });
});

describe('the pictures of a profile', () => {
  it('takes a stored path without its leading "/" and an absolute address on the platform', async () => {
    await openProfile(`/doctor/${DEALERSHIP}`);

    expect(screen.getByTestId('doctor.hero.avatar').props.source.uri).toBe(
      'http://127.0.0.1:8787/media/providers/dealership-pars-tehran/avatar.jpg',
    );
    expect(screen.getByLabelText('نمایشگاه دائمی خودرو loqosu').props.source.uri).toBe(
      'http://127.0.0.1:8787/uploads/organizations/expo/logo.png',
    );
  });
});

describe('the page’s other states', () => {
  it('keeps booking closed while the services fail, and opens it after a retry', async () => {
    // Read anew at each request, so clearing it later lets the same page succeed.
    let failing = true;
    // The path arrives with its query string; endsWith matches because the services request
    // carries none.
    answerSome((path) => (failing && path.endsWith('/services') ? envelope(null, 503) : null));
    await openProfile(`/doctor/${DEALERSHIP}`);

    const services = screen.getByTestId('doctor.services');
    // A server fault is retried once after a back-off of up to 1.5 s before the error shows.
    const retry = await within(services).findByTestId('portal.error.retry', {}, { timeout: 5000 });
    expect(isDisabled('doctor.booking.button')).toBe(true);
    expect(isDisabled('doctor.quick.booking')).toBe(true);
    // Cleared before the press, otherwise the retry would meet the 503 again.
    failing = false;
    fireEvent.press(retry);

    await within(services).findByTestId('doctor.service.0');
    // No wait is needed: the service row and the open button come from the same query data.
    expect(isDisabled('doctor.booking.button')).toBe(false);
  });

  it('shows a provider without services with both booking entries closed', async () => {
    answerSome((path) => (path.endsWith('/services') ? envelope([]) : null));
    await openProfile(`/doctor/${DEALERSHIP}`);

    await screen.findByText(isolateLtrText('Xidmət əlavə edilməyib.'));
    expect(isDisabled('doctor.booking.button')).toBe(true);
    expect(isDisabled('doctor.quick.booking')).toBe(true);
  });

  it('leaves out gallery and addresses of a provider without pictures or open locations', async () => {
    await openProfile('/doctor/towing-persian-tehran');

    expect(screen.queryByText('Qalereya')).toBeNull();
    expect(screen.queryByTestId('doctor.contact')).toBeNull();
    expect(screen.getByTestId('doctor.hero.plain-cover')).toBeOnTheScreen();
    // Without an open location there is nothing for the shortcut to lead to, so it stays visible
    // but disabled.
    expect(isDisabled('doctor.quick.location')).toBe(true);
    expect(screen.getByText('پلیس راه')).toBeOnTheScreen();
  });

  it('marks a provider that is not verified as a plain profile', async () => {
    await openProfile('/doctor/mechanic-arya-tehran');

    expect(screen.getByText('Həkim profili')).toBeOnTheScreen();
    expect(screen.queryByTestId('doctor.hero.verified')).toBeNull();
  });

  it('shows the error box for a slug the server does not know, and asks again on retry', async () => {
    renderRouter('./src/routes', { initialUrl: '/doctor/nobody-here' });

    fireEvent.press(await screen.findByTestId('portal.error.retry'));

    // One request from the load and one from the press. Comparing the full path leaves out
    // services and reviews, which share the prefix.
    await waitFor(() =>
      expect(
        profileCalls().filter((call) => call.path === '/public/providers/nobody-here'),
      ).toHaveLength(2),
    );
    expect(screen.queryByTestId('doctor.hero')).toBeNull();
  });

  it('asks nothing for a repeated slug, not even on retry', async () => {
    // A flat route takes the slug from the query string, where it can occur twice; the router then
    // yields a list, which the page reads as an empty slug.
    const { ProvidersLayout } = createProvidersLayout();
    renderRouter(
      { _layout: ProvidersLayout, profile: ProviderProfileScreen },
      { initialUrl: '/profile?slug=a&slug=b' },
    );

    // With an empty slug the page does not count as loading, so the error box shows although no
    // request was made.
    fireEvent.press(await screen.findByTestId('portal.error.retry'));

    // Covers profile, services and reviews at once, before and after the press.
    expect(profileCalls()).toEqual([]);
  });
});
