import { createGeoSeed } from '@standin/seed/geo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PROFILE_CONFLICT_MESSAGE } from '@/account/profile';
import { deferred } from '@/core/api/test-answers';
import { shownAlerts } from '@/platform/alert.double';
import {
  fakeStandin,
  httpExchanges,
  type HttpRequest,
  setHttpHandler,
} from '@/platform/http-client.double';

import { slugForCity } from './city-resolution';
import {
  cityTestFrame,
  recordSelectedCity,
  settleCityTestFrames,
  storeDriverSession,
} from './city-test-kit';
import { readSelectedCity } from './selected-city';
import { useCityChoice } from './use-city-choice';

/**
 * Name and slug must agree with the seed, because isMatchingPair looks each recorded pair up
 * there.
 */
const ISFAHAN = { slug: 'isfahan', name: 'اصفهان' };
const SHIRAZ = { slug: 'shiraz', name: 'شیراز' };
const GEO = createGeoSeed();

const alerts = () => shownAlerts.map(({ title, message }) => [title, message]);
afterEach(() => settleCityTestFrames());

/**
 * A request is listed before its answer arrives: the quick-pick test counts one PATCH while that
 * PATCH is still held.
 */
function patches(): { body: Record<string, unknown> }[] {
  return httpExchanges
    .filter(({ request }) => request.method === 'PATCH')
    .map(({ request }) => ({ body: JSON.parse(String(request.body)) }));
}

/**
 * A count above zero shows that the profile was read again after a save was tried. Without any
 * PATCH findIndex gives -1, the slice starts at 0 and all profile reads are counted, so call it
 * only after a save was sent.
 */
function profileGetsAfterFirstPatch(): number {
  const first = httpExchanges.findIndex(({ request }) => request.method === 'PATCH');
  return httpExchanges
    .slice(first + 1)
    .filter(
      ({ url, request }) =>
        (request.method ?? 'GET') === 'GET' && url.endsWith('/account/patient-profile'),
    ).length;
}

/**
 * Tests assign to the returned record to change what the server holds, so it must be the stored
 * object itself.
 */
function storedProfile(userId = 'user-1001') {
  return fakeStandin().ctx.state.current.seed.profiles.get(userId)!;
}

/**
 * The order matters. The session is stored before the provider mounts, so it starts signed in, and
 * the recorder subscribes before the hook renders, so the first value of the entry is caught. For
 * a signed-in user it also waits for the profile, because a county picked without one is refused
 * before any request.
 */
async function renderChoice(userId: string | null) {
  if (userId) storeDriverSession(userId);
  const { queryClient, Wrapper } = cityTestFrame();
  const history = recordSelectedCity(queryClient, userId);
  const hook = renderHook(() => useCityChoice(), { wrapper: Wrapper });
  await waitFor(() => expect(hook.result.current.catalog.catalog).toBeDefined());
  if (userId)
    await waitFor(() =>
      expect(queryClient.getQueryData(['native-user', 'patient-profile'])).toBeDefined(),
    );
  return { ...hook, queryClient, history };
}

/** A city and a slug that belong together in the served catalogue (or all cities). */
function isMatchingPair({ city, citySlug }: { city: string; citySlug: string }): boolean {
  // An empty slug passes for any city, since the slug is unknown until the catalogue arrives.
  // شیراز with 'isfahan' fails, as no county in the seed has both.
  return city === ''
    ? citySlug === ''
    : citySlug === '' ||
        GEO.provinces.some((p) => p.counties.some((c) => c.name === city && c.slug === citySlug));
}

describe('the home city', () => {
  it('starts signed out in Tehran and fills in the slug when the catalogue arrives', async () => {
    const { result, history } = await renderChoice(null);

    expect(result.current.current).toMatchObject({
      city: 'تهران',
      citySlug: 'tehran',
      label: 'تهران',
    });
    // The city is written at once with an empty slug, and a second write adds the slug when the
    // file is there. The exact list also proves that no other value came between.
    expect(history).toEqual([
      { city: 'تهران', citySlug: '' },
      { city: 'تهران', citySlug: 'tehran' },
    ]);
  });

  it("takes the signed-in driver's profile city, under the driver's own key", async () => {
    // Set before rendering so that the first profile load brings it; the spaces show that the name
    // is trimmed before its slug is looked up.
    storedProfile().addressJson = { city: ' مشهد ' };
    const { queryClient } = await renderChoice('user-1001');

    await waitFor(() =>
      expect(readSelectedCity(queryClient, 'user-1001')).toEqual({
        city: 'مشهد',
        citySlug: 'mashhad',
      }),
    );
  });
});

describe('picking', () => {
  it('all cities empties city and slug and is never saved', async () => {
    const { result, queryClient } = await renderChoice('user-1001');
    await act(async () => result.current.pickAll());

    expect(result.current.current).toMatchObject({
      city: '',
      citySlug: '',
      label: 'تمام شهرها',
      isAll: true,
    });
    expect(readSelectedCity(queryClient, 'user-1001')).toEqual({ city: '', citySlug: '' });
    // All cities is a view of this screen, not an address, so the stored profile keeps its city.
    expect(patches()).toEqual([]);
  });

  it('a county while signed out changes the screen and the entry only', async () => {
    const { result, queryClient } = await renderChoice(null);
    await act(async () => result.current.pickCounty(ISFAHAN));

    expect(readSelectedCity(queryClient, null)).toEqual({ city: 'اصفهان', citySlug: 'isfahan' });
    expect(result.current.pickerOpen).toBe(false);
    // Signed out there is no profile to save to, so the pick stays in the app.
    expect(patches()).toEqual([]);
  });

  it('a county while signed in saves the address with only its city replaced', async () => {
    // Read before the pick, because the request must name the version the app had loaded and carry
    // the old address fields.
    const before = storedProfile();
    const { result, queryClient } = await renderChoice('user-1001');

    await act(async () => result.current.pickCounty(ISFAHAN));
    await waitFor(() => expect(storedProfile().addressJson).toMatchObject({ city: 'اصفهان' }));

    // Comparing the whole list also proves that a single pick sends exactly one PATCH.
    expect(patches()).toEqual([
      {
        body: {
          addressJson: { ...(before.addressJson as object), city: 'اصفهان' },
          expectedUpdatedAt: before.updatedAt,
        },
      },
    ]);
    expect(readSelectedCity(queryClient, 'user-1001')).toEqual({
      city: 'اصفهان',
      citySlug: 'isfahan',
    });
    // The reload brings in the version the save produced, which the next save has to name.
    await waitFor(() => expect(profileGetsAfterFirstPatch()).toBeGreaterThan(0));
    expect(alerts()).toEqual([]);
  });
});

describe('two quick picks', () => {
  it('save one after the other from the fresh version, and the entry never pairs a city with another slug', async () => {
    // Given the first save held at the server,
    const held = deferred<void>();
    let patchCount = 0;
    // The counter rises only for PATCH requests, because && stops before it for others. The first
    // PATCH waits, while the second gets count 2 and goes straight through.
    setHttpHandler(async (url: string, request: HttpRequest) => {
      if (request.method === 'PATCH' && ++patchCount === 1) await held.promise;
      const { cache: _cache, ...init } = request;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    const { result, queryClient, history } = await renderChoice('user-1001');

    // when two counties are picked before it answers,
    await act(async () => result.current.pickCounty(ISFAHAN));
    await act(async () => result.current.pickCounty(SHIRAZ));
    // The second pick is already in the shared entry while just one save has been sent: the screen
    // does not wait for the network, but the saves queue up.
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(readSelectedCity(queryClient, 'user-1001')).toEqual({
      city: 'شیراز',
      citySlug: 'shiraz',
    });

    // then the second save waits for the first and names the version the first produced.
    await act(async () => held.resolve());
    await waitFor(() => expect(patches()).toHaveLength(2));
    await waitFor(() => expect(storedProfile().addressJson).toMatchObject({ city: 'شیراز' }));
    const firstSaved = patches()[0]!;
    expect(firstSaved.body.expectedUpdatedAt).toBe('2026-03-01T08:30:00.000Z');
    // Naming the first version again would be refused as a conflict, so the second body must be
    // built after the first save has finished, not at the moment of the pick.
    expect(patches()[1]!.body.expectedUpdatedAt).not.toBe(firstSaved.body.expectedUpdatedAt);
    expect(alerts()).toEqual([]);

    // The late success of the first pick did not move the screen back to it.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(result.current.current).toMatchObject({ city: 'شیراز', citySlug: 'shiraz' });
    // The recorder keeps each change of the entry, so a wrong pair that lasted for a single write
    // would still be found here.
    expect(history.every(isMatchingPair)).toBe(true);
    expect(history[history.length - 1]).toEqual({ city: 'شیراز', citySlug: 'shiraz' });
  });

  it('a choice of all cities after a pick is not undone by that pick saving later', async () => {
    const held = deferred<void>();
    setHttpHandler(async (url: string, request: HttpRequest) => {
      // Here the save is held until all cities has been chosen, so its success arrives after the
      // newer choice.
      if (request.method === 'PATCH') await held.promise;
      const { cache: _cache, ...init } = request;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    const { result, queryClient } = await renderChoice('user-1001');

    await act(async () => result.current.pickCounty(ISFAHAN));
    await act(async () => result.current.pickAll());
    await act(async () => held.resolve());
    // The entry is checked only once no mutation is running; checked earlier, it could pass before
    // the late success had any chance to overwrite it.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));

    expect(readSelectedCity(queryClient, 'user-1001')).toEqual({ city: '', citySlug: '' });
  });
});

describe('a save that cannot be made', () => {
  it('a stale version: the alert shows the server message, the profile reloads, the pick stays on screen', async () => {
    // The profile is loaded first and the server's version moved afterwards, so the app sends a
    // version the server no longer holds.
    const { result, queryClient } = await renderChoice('user-1001');
    // Someone saved the profile elsewhere since the app loaded it.
    storedProfile().updatedAt = '2026-03-02T00:00:00.000Z';

    await act(async () => result.current.pickCounty(ISFAHAN));

    await waitFor(() =>
      expect(alerts()).toContainEqual(['ذخیره شهر', 'پروفایل در جای دیگری تغییر کرده است.']),
    );
    await waitFor(() => expect(profileGetsAfterFirstPatch()).toBeGreaterThan(0));
    // The refused save left the server's city as it was, while the entry below keeps the pick: a
    // failed save is reported but not rolled back on screen.
    expect(storedProfile().addressJson).toMatchObject({ city: 'تهران' });
    expect(readSelectedCity(queryClient, 'user-1001')).toEqual({
      city: 'اصفهان',
      citySlug: 'isfahan',
    });
  });

  it('a profile of another user fails at once with the conflict message and no request', async () => {
    const { result, queryClient } = await renderChoice('user-1001');
    // The cached copy is swapped for one naming user-1003 while user-1001 stays signed in, so the
    // owner check fails while the body is being built.
    act(() =>
      queryClient.setQueryData(['native-user', 'patient-profile'], {
        ...storedProfile(),
        userId: 'user-1003',
      }),
    );

    await act(async () => result.current.pickCounty(ISFAHAN));

    await waitFor(() => expect(alerts()).toContainEqual(['ذخیره شهر', PROFILE_CONFLICT_MESSAGE]));
    // The refusal comes before the HTTP call, so no PATCH is recorded.
    expect(patches()).toEqual([]);
  });

  it('a user without a profile yet fails at once with the conflict message', async () => {
    fakeStandin().ctx.state.current.seed.profiles.delete('user-1001');
    storeDriverSession('user-1001');
    // The steps of renderChoice are spelled out here, because that helper waits for profile data,
    // and this user has none to load.
    const { queryClient, Wrapper } = cityTestFrame();
    const { result } = renderHook(() => useCityChoice(), { wrapper: Wrapper });
    // Waiting for the error makes sure the pick meets a finished, failed load and not one still
    // running.
    await waitFor(() =>
      expect(queryClient.getQueryState(['native-user', 'patient-profile'])?.status).toBe('error'),
    );

    await act(async () => result.current.pickCounty(SHIRAZ));

    await waitFor(() => expect(alerts()).toContainEqual(['ذخیره شهر', PROFILE_CONFLICT_MESSAGE]));
    // The catalogue was not awaited, yet the slug is right because a picked county brings its own.
    expect(result.current.current).toMatchObject({ city: 'شیراز', citySlug: 'shiraz' });
    // Ties the slug written in the SHIRAZ constant to the seed, where a lookup by name gives the
    // same one.
    expect(slugForCity(GEO, 'شیراز')).toBe('shiraz');
  });
});
