/*
 * Drives the service detail route from a url through the app's own routes, with the server, map
 * page and link opener faked. It follows the gate that refuses a category before the entry is
 * asked for, the not-found and retry states, a pharmacy's card, and the medical centre's tabs.
 * Taps are checked by what they leave behind: the next pathname, the links opened, the requests
 * recorded or the rows still shown. Session and replaced answers are set before the route is
 * rendered, so that the first requests already meet them.
 */
import { MEDICAL_CENTER_ID, MEDICAL_CENTER_PHONE } from '@standin/seed/nearby';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { apiCalls, envelope } from '@/booking/booking/booking-test-kit';
import { answerSome } from '@/booking/public-provider/public-provider-test-kit';
import { loadMapLibrary } from '@/core/map-page';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { openedLinks } from '@/platform/link-opener.double';
import { fakeMapPages } from '@/platform/map-web-view.double';

const CENTRE = '/service/medical_centers/sefa-tibb-merkezi';
const NOTICE =
  'Əlaqə saxlamaq üçün əvvəlcə görüş təyin edin. Görüş təsdiqləndikdən sonra telefon nömrəsi və zəng funksiyası aktiv olacaq.';

const itemCalls = () => apiCalls().filter((call) => call.path.startsWith('/public/nearby-item/'));
const contactCalls = () =>
  apiCalls().filter((call) => call.path.startsWith('/appointments/organization-contact/'));

// The map library is at hand, as after the first map the app opens; its loading is the map
// module's own to test.
beforeAll(() => loadMapLibrary());

describe('the service detail route', () => {
  // The gate matches the category exactly, so `Pharmacies` is refused where `pharmacies` passes.
  // The refusal must come before the entry is read, hence the empty list of calls.
  it.each([
    ['a category the gate refuses', '/service/home_care/x'],
    ['the herbal category, whose page the gate keeps closed', '/service/herbal/yasil-bitki-apteki'],
    ['a category in capitals', '/service/Pharmacies/aptek-nizami'],
  ])('shows "Məlumat tapılmadı." at once for %s and asks nothing', async (_, url) => {
    renderRouter('./src/routes', { initialUrl: url });

    expect(await screen.findByText('Məlumat tapılmadı.')).toBeOnTheScreen();
    expect(itemCalls()).toEqual([]);
  });

  it('shows "Məlumat tapılmadı." for a key the directory does not know', async () => {
    renderRouter('./src/routes', { initialUrl: '/service/pharmacies/nothing-here' });

    expect(await screen.findByText('Məlumat tapılmadı.')).toBeOnTheScreen();
    // An unknown key is a final answer and not a failure, so no retry is offered.
    expect(screen.queryByTestId('service.error.retry')).toBeNull();
  });

  it('offers a retry when the directory cannot be reached, and shows the entry after it', async () => {
    let isDown = true;
    // `isDown` is read at each request, so flipping it later lets the same handler answer the
    // retry normally.
    answerSome((path) =>
      isDown && path.startsWith('/public/nearby-item/') ? envelope(null, 503) : null,
    );
    renderRouter('./src/routes', { initialUrl: '/service/pharmacies/aptek-nizami' });

    // The retry view comes only when the query has finally failed. The wait may last 15 s, and the
    // test's own limit of 20 s is longer so that this wait gives up first.
    const retry = await screen.findByTestId('service.error.retry', {}, { timeout: 15_000 });
    expect(screen.queryByText('Məlumat tapılmadı.')).toBeNull();
    isDown = false;
    fireEvent.press(retry);

    expect(await screen.findByTestId('service.entry')).toBeOnTheScreen();
  }, 20_000);

  it('reads the same key again under another category, as the answer depends on it', async () => {
    // Given one key opened as a pharmacy, when it opens as a doctor within the fresh time,
    // then the directory is asked twice, once per category.
    renderRouter('./src/routes', { initialUrl: '/service/pharmacies/aptek-nizami' });
    await screen.findByTestId('service.entry');
    act(() => router.push('/service/doctors/aptek-nizami'));

    // The recorded paths are relative, which `URL` cannot parse alone; the base just completes
    // them, and only the category is read.
    await waitFor(() =>
      expect(
        itemCalls().map((call) => new URL(call.path, 'http://x').searchParams.get('category')),
      ).toEqual(['pharmacies', 'doctors']),
    );
  });

  it('hands an ambulance entry over to the search tab', async () => {
    renderRouter('./src/routes', { initialUrl: '/service/ambulance/tecili-yardim' });

    // The route group `(tabs)` is not part of the pathname, so the tab appears as `/search`.
    await waitFor(() => expect(screen).toHavePathname('/search'));
  });
});

describe('a pharmacy entry', () => {
  it('shows its picture stored without a leading "/" from the platform origin', async () => {
    renderRouter('./src/routes', { initialUrl: '/service/pharmacies/aptek-nizami' });

    expect((await screen.findByTestId('service.hero.image')).props.source.uri).toBe(
      'http://127.0.0.1:8787/media/nearby/aptek-nizami.jpg',
    );
  });

  it('shows its card with type, hours and tags, and routes and dials', async () => {
    renderRouter('./src/routes', { initialUrl: '/service/pharmacies/aptek-nizami' });

    const card = await screen.findByTestId('service.entry');
    expect(within(card).getByText('Aptek')).toBeOnTheScreen();
    expect(within(card).getByText('Nizami küçəsi 41, Bakı')).toBeOnTheScreen();
    expect(within(card).getByText('İş saatları: 08:00–23:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('service.entry.directions'));
    fireEvent.press(screen.getByTestId('service.call'));

    // The links stand in the order of the presses, directions and then the call; the comma between
    // the coordinates is percent-encoded.
    expect(openedLinks).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=40.3729%2C49.8465',
      'tel:+994124931020',
    ]);
  });
});

describe('the medical centre profile', () => {
  it('opens on the doctors tab, and a row opens the doctor with the centre', async () => {
    renderRouter('./src/routes', { initialUrl: CENTRE });

    const rows = await screen.findAllByTestId(/^doctors\.row\.\d+$/);
    // The list opens with its first 30 rows; `doctors.more` shows that others wait.
    expect(rows).toHaveLength(30);
    expect(screen.getByTestId('doctors.more')).toBeOnTheScreen();
    fireEvent.press(rows[0]!);

    await waitFor(() => expect(screen).toHavePathname('/doctor/car-wash-setareh-tehran'));
    // The centre's slug travels with the doctor's, so the doctor page can know which organization
    // it was opened from.
    expect(screen).toHaveSearchParams({
      slug: 'car-wash-setareh-tehran',
      organizationSlug: 'sefa-tibb-merkezi',
    });
  });

  it('keeps the draft of the specialty sheet apart from the applied one', async () => {
    renderRouter('./src/routes', { initialUrl: CENTRE });
    await screen.findAllByTestId(/^doctors\.row\.\d+$/);
    // The count text of the unfiltered list is the measure for both halves: closing by the
    // backdrop must leave it as it was, and applying must change it.
    const total = screen.getByTestId('doctors.count').props.children as string;

    fireEvent.press(screen.getByTestId('doctors.search.filter'));
    fireEvent.press(screen.getByTestId('doctors.sheet.option.0'));
    fireEvent.press(screen.getByTestId('doctors.sheet.backdrop'));
    expect(screen.getByTestId('doctors.count')).toHaveTextContent(total);

    fireEvent.press(screen.getByTestId('doctors.search.filter'));
    fireEvent.press(screen.getByTestId('doctors.sheet.option.0'));
    fireEvent.press(screen.getByTestId('doctors.sheet.apply'));
    expect(screen.getByTestId('doctors.count')).not.toHaveTextContent(total);
  });

  it('filters by department chip', async () => {
    renderRouter('./src/routes', { initialUrl: CENTRE });
    await screen.findAllByTestId(/^doctors\.row\.\d+$/);

    fireEvent.press(screen.getByTestId('doctors.department.dep-kardio'));
    const shown = screen.getAllByTestId(/^doctors\.row\.\d+$/);
    for (const row of shown) expect(within(row).getByText(/Kardiologiya/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('doctors.department.all'));
    expect(screen.getAllByTestId(/^doctors\.row\.\d+$/)).toHaveLength(30);
  });

  it('keeps the shown count, search, department and specialty while another tab is open', async () => {
    renderRouter('./src/routes', { initialUrl: CENTRE });
    await screen.findAllByTestId(/^doctors\.row\.\d+$/);
    // The check in the middle proves that the doctors list is really gone while the other tab is
    // open, so what survives must be held above it.
    const awayAndBack = () => {
      fireEvent.press(screen.getByTestId('organization.tab.about'));
      expect(screen.queryByTestId('doctors')).toBeNull();
      fireEvent.press(screen.getByTestId('organization.tab.doctors'));
    };

    // Given every doctor shown past the first page, a tab change keeps them all shown.
    fireEvent.press(screen.getByTestId('doctors.more'));
    const all = screen.getAllByTestId(/^doctors\.row\.\d+$/).length;
    // More than 30 rows must exist, or the test could not tell a kept expansion from a return to
    // the first page.
    expect(all).toBeGreaterThan(30);
    awayAndBack();
    expect(screen.getAllByTestId(/^doctors\.row\.\d+$/)).toHaveLength(all);
    expect(screen.queryByTestId('doctors.more')).toBeNull();

    // Given a department, a typed search and an applied specialty, all three survive.
    fireEvent.press(screen.getByTestId('doctors.department.dep-kardio'));
    fireEvent.press(screen.getByTestId('doctors.search.filter'));
    fireEvent.press(screen.getByTestId('doctors.sheet.option.0'));
    fireEvent.press(screen.getByTestId('doctors.sheet.apply'));
    fireEvent.changeText(screen.getByTestId('doctors.search.input'), 'a');
    const count = screen.getByTestId('doctors.count').props.children as string;
    // Makes sure the filters have narrowed the list; otherwise an unchanged count after the tab
    // change would prove little.
    expect(count).not.toBe(`${all} həkim göstərilir`);
    awayAndBack();

    expect(screen.getByTestId('doctors.count')).toHaveTextContent(count);
    expect(screen.getByTestId('doctors.search.input')).toHaveProp('value', 'a');
    expect(screen.getByTestId('doctors.department.dep-kardio')).toBeSelected();
    expect(screen.getByTestId('doctors.search.filter.badge')).toBeOnTheScreen();
  });

  it('opens on the departments tab by route, with hours of the open days', async () => {
    renderRouter('./src/routes', { initialUrl: `${CENTRE}?tab=departments` });

    const first = await screen.findByTestId('organization.department.0');
    expect(within(first).getByText(/^B\.e 09:00–18:00 · Ç\.a/)).toBeOnTheScreen();
    // The dash stands between opening and closing times, so a department without one shows no
    // hours.
    expect(within(screen.getByTestId('organization.department.2')).queryByText(/–/)).toBeNull();
  });

  it('takes rating and count from the review page and lists its reviews on a tap', async () => {
    renderRouter('./src/routes', { initialUrl: CENTRE });
    fireEvent.press(await screen.findByTestId('organization.tab.about'));

    const rating = screen.getByTestId('organization.about.rating');
    // The figures come with an answer of their own, so the test waits for them before the tap that
    // unfolds the list.
    await within(rating).findByText('4.7 ★ · 3 rəy');
    fireEvent.press(rating);
    const reviews = screen.getByTestId('organization.about.reviews');
    expect(within(reviews).getByText('Həkimlər çox diqqətlidir.')).toBeOnTheScreen();
    expect(within(reviews).getByText(/Leyla H\./)).toBeOnTheScreen();
  });

  it('shows no number and the notice to a signed-out user, and asks nothing', async () => {
    renderRouter('./src/routes', { initialUrl: CENTRE });
    fireEvent.press(await screen.findByTestId('organization.tab.address'));

    const phone = screen.getByTestId('organization.address.phone');
    // No digit may appear anywhere in the phone block, which rules out a partly masked number as
    // well.
    expect(within(phone).queryByText(/\d/)).toBeNull();
    expect(
      within(phone).getByText('Nömrə görüş təsdiqləndikdən sonra açılacaq.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('organization.address.call'));

    // One press raises the same text in two places, inside the address tab and at the foot of the
    // page, while nothing is dialled or asked.
    expect(screen.getByTestId('organization.address.notice')).toHaveTextContent(NOTICE);
    expect(screen.getByTestId('service.notice')).toHaveTextContent(NOTICE);
    expect(openedLinks).toEqual([]);
    expect(contactCalls()).toEqual([]);
    // The map gets the centre's point with picking switched off, so it shows the place and does
    // not let the user choose one.
    expect(fakeMapPages()[0]).toContain('data-lat="40.3777" data-lng="49.892" data-pick="off"');
  });

  it('dials the number of an eligible contact answer', async () => {
    storeSignedInSession();
    // The path is compared whole, so this eligible answer is given for the centre's own id alone.
    answerSome((path) =>
      path === `/appointments/organization-contact/${MEDICAL_CENTER_ID}`
        ? envelope({ eligible: true, phone: MEDICAL_CENTER_PHONE })
        : null,
    );
    renderRouter('./src/routes', { initialUrl: CENTRE });
    fireEvent.press(await screen.findByTestId('organization.tab.address'));

    const phone = screen.getByTestId('organization.address.phone');
    // Waiting for the number makes sure the contact answer is in before the call is pressed.
    await within(phone).findByText(MEDICAL_CENTER_PHONE);
    expect(within(phone).queryByText('Nömrə görüş təsdiqləndikdən sonra açılacaq.')).toBeNull();
    // The async act lets the work started by the press finish before the opened links are
    // compared.
    await act(async () => fireEvent.press(screen.getByTestId('service.call')));

    expect(openedLinks).toEqual(['tel:+994124045566']);
    expect(screen.queryByTestId('service.notice')).toBeNull();
  });
});
