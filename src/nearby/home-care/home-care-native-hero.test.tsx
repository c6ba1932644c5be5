/*
 * Checks the provider header card from the outside: what it shows for each mix of answers, which
 * requests it sends and what its three tiles do. The card draws on the item it is given, the
 * public provider record and the home-care profile, and the tests make these disagree to show
 * which one wins. HTTP, links and alerts run through doubles whose logs are read after a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { shownAlerts } from '@/platform/alert.double';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

import {
  HOME_CARE_PHONE,
  HOME_CARE_PROFILE,
  HOME_CARE_PROVIDER_ID,
} from '../../../standin/seed/home-care';
import type { NearbyItem } from '../directory';
import { HomeCareNativeHero } from './home-care-native-hero';

/**
 * Says verified by default, so a test that needs the mark to come from elsewhere has to override
 * the status.
 */
const ITEM: NearbyItem = {
  providerName: 'Evdə Qulluq Şəfa',
  slug: 'evde-qulluq-sefa',
  providerId: HOME_CARE_PROVIDER_ID,
  entityType: 'PROVIDER',
  verificationStatus: 'VERIFIED',
  details: {},
};

type Answers = { publicProvider?: unknown; profile?: unknown };

/** The public provider and the profile as given; anything not given goes to the stand-in. */
function answering({ publicProvider, profile }: Answers) {
  setHttpHandler(async (url, request) => {
    // Matching on the path alone keeps any query string from affecting which answer is chosen.
    const path = new URL(url).pathname;
    if (publicProvider !== undefined && path.startsWith('/api/v1/public/providers/')) {
      return Response.json({ data: publicProvider });
    }
    if (profile !== undefined && path.startsWith('/api/v1/public/home-care/providers/')) {
      return Response.json({ data: profile });
    }
    // Takes `cache` out of the request and passes the remaining fields on as the fetch options.
    const { cache: _ignored, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}

/**
 * Returns the booking mock so that a test can count its calls; by default there is no contact
 * phone.
 */
function renderHero(item: NearbyItem = ITEM, contactPhone: string | null = null) {
  const onBook = jest.fn();
  renderWithProviders(
    <HomeCareNativeHero item={item} contactPhone={contactPhone} onBook={onBook} />,
  );
  return { onBook };
}

/** The profile has arrived once the kind line names the centre. */
async function profileShown() {
  // A string is matched against the whole text, so the shorter line shown without a profile, "Evdə
  // tibbi xidmət", does not end the wait early.
  await screen.findByText('Evdə tibbi xidmət mərkəzi');
}

/**
 * Filters the request log by a part of the path, which allows counting one kind of request while
 * others are in the log.
 */
const requested = (fragment: string) =>
  httpExchanges.filter(({ url }) => new URL(url).pathname.includes(fragment));

describe('the verified mark', () => {
  it('is hidden when the public provider says not verified, whatever the profile and item say', async () => {
    // Given a public record that says false, a profile (stand-in) and an item that say verified
    answering({ publicProvider: { name: 'X', verified: false } });
    renderHero();
    await profileShown();
    // The profile may arrive first, so the test also waits until the public record has been
    // requested before it checks that the marks are missing.
    await waitFor(() => expect(requested('/public/providers/')).toHaveLength(1));

    expect(screen.queryByTestId('home-care.hero.badge')).toBeNull();
    expect(screen.queryByTestId('home-care.hero.verified-mark')).toBeNull();
  });

  it('follows the profile when the public provider cannot be read', async () => {
    // The stand-in knows no public provider of this slug: the request fails with 404.
    renderHero({ ...ITEM, verificationStatus: 'PENDING' });
    // The item is pending and the public record fails, which leaves the profile as the one source
    // that can make the mark appear.
    await profileShown();

    expect(screen.getByText('Təsdiqlənmiş profil')).toBeTruthy();
    expect(screen.getByTestId('home-care.hero.verified-mark')).toBeTruthy();
    expect(screen.getByTestId('home-care.hero.name')).toHaveTextContent('Evdə Qulluq Şəfa');
  });

  it("keeps the item's own values while both answers fail", async () => {
    setHttpHandler(async () => Response.json({ message: 'down' }, { status: 503 }));
    renderHero({ ...ITEM, providerName: '', details: { coverUrl: '/media/c.png' } });
    // Both requests must have gone out before the fallbacks are checked.
    await waitFor(() => expect(httpExchanges).toHaveLength(2));

    // The item's name is blank here, so the general service name takes its place. The badge below
    // comes from the item's own verified status.
    expect(screen.getByTestId('home-care.hero.name')).toHaveTextContent('Evdə tibbi xidmət');
    expect(screen.getByTestId('home-care.hero.kind')).toHaveTextContent('Evdə tibbi xidmət');
    expect(screen.getByTestId('home-care.hero.badge')).toBeTruthy();
    // Checks only the end of the address, because the relative cover path is joined to a host.
    expect(screen.getByTestId('home-care.hero.cover-image').props.source).toEqual({
      uri: expect.stringMatching(/\/media\/c\.png$/),
    });
    expect(screen.getByTestId('home-care.hero.location')).toBeDisabled();
  });
});

describe('the requests', () => {
  it('encodes the ids and asks for no public provider without a slug', async () => {
    answering({});
    // A raw slash or question mark would change the path: "a/b?c" has to arrive as one segment,
    // "a%2Fb%3Fc".
    renderHero({ ...ITEM, slug: 'a/b?c', providerId: 'p/1' });
    await waitFor(() => expect(httpExchanges).toHaveLength(2));
    // Sorted because the order in which the two requests leave is not part of what is tested.
    const paths = httpExchanges.map(({ url }) => new URL(url).pathname).sort();
    expect(paths).toEqual([
      '/api/v1/public/home-care/providers/p%2F1',
      '/api/v1/public/providers/a%2Fb%3Fc',
    ]);

    // Empties the shared log in place, so the count for the second render starts from zero.
    httpExchanges.length = 0;
    renderHero({ ...ITEM, slug: undefined, providerId: 'p-2' });
    await waitFor(() => expect(httpExchanges).toHaveLength(1));
    expect(requested('/public/providers/')).toHaveLength(0);
  });
});

describe('the location tile', () => {
  it('is disabled when no branch is confirmed with coordinates', async () => {
    // Each branch fails one condition: A is primary and has coordinates but is not confirmed, B is
    // confirmed but has no latitude.
    answering({
      profile: {
        ...HOME_CARE_PROFILE,
        branches: [
          { name: 'A', latitude: 40.4, longitude: 49.8, confirmed: false, isPrimary: true },
          { name: 'B', latitude: null, longitude: 49.8, confirmed: true, isPrimary: false },
        ],
      },
    });
    renderHero();
    await profileShown();

    expect(screen.getByTestId('home-care.hero.location')).toBeDisabled();
    // Pressing it anyway shows that the disabled state really stops the link and is not just a
    // look.
    fireEvent.press(screen.getByTestId('home-care.hero.location'));
    expect(openedLinks).toEqual([]);
  });

  it('leads to the primary confirmed branch even when it comes second', async () => {
    // Both branches qualify, so only the primary flag can decide; taking the first match would
    // lead to 40.1,49.1.
    answering({
      profile: {
        ...HOME_CARE_PROFILE,
        branches: [
          { name: 'A', latitude: 40.1, longitude: 49.1, confirmed: true, isPrimary: false },
          { name: 'B', latitude: 40.2, longitude: 49.2, confirmed: true, isPrimary: true },
        ],
      },
    });
    renderHero();
    await profileShown();
    fireEvent.press(screen.getByTestId('home-care.hero.location'));

    await waitFor(() =>
      expect(openedLinks).toEqual([
        'https://www.google.com/maps/dir/?api=1&destination=40.2,49.2',
      ]),
    );
  });
});

describe('the call and booking tiles', () => {
  it('dials a phone given with blanks without the blanks', async () => {
    answering({});
    renderHero(ITEM, HOME_CARE_PHONE);
    await profileShown();
    fireEvent.press(screen.getByTestId('home-care.hero.call'));

    // The leading plus stays in the dialled number; only the blanks go.
    await waitFor(() => expect(openedLinks).toEqual(['tel:+994124047788']));
    expect(shownAlerts).toEqual([]);
  });

  it('explains, without dialling, when there is no phone yet', async () => {
    answering({});
    renderHero(ITEM, null);
    await profileShown();
    // The tile has to remain pressable without a phone, since the press is what brings up the
    // explanation.
    expect(screen.getByTestId('home-care.hero.call')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('home-care.hero.call'));

    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Zəng',
        message: 'Nömrə yalnız təsdiqlənmiş xidmət sifarişindən sonra aktiv olur.',
      }),
    ]);
    // An explanation must not be accompanied by an attempt to dial.
    expect(openedLinks).toEqual([]);
  });

  it('runs the booking callback', async () => {
    answering({});
    const { onBook } = renderHero();
    await profileShown();
    fireEvent.press(screen.getByTestId('home-care.hero.book'));

    expect(onBook).toHaveBeenCalledTimes(1);
  });
});
