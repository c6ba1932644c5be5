/*
 * Holds the route table against the files on disk and against what the router shows. One test
 * compares the file names under the routes folder with the table, and another opens a sample
 * address for every entry and looks for its screen and bottom bar. The remaining tests follow
 * single addresses: one shared by a tab and a stack route, a redirect, and one with path and query
 * parameters. A new route needs a file, a table entry and a row in `EXPECTED`.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { type InAppRoute, ROUTE_TABLE } from './route-table';

const ROUTES_DIR = path.resolve(__dirname, '..', '..', 'routes');
/**
 * These files have no entry in the table, so they are taken out before the comparison. The names
 * are in the form `routeFiles` returns: relative to the routes folder and without extension.
 */
const FRAME_FILES = ['_layout', '(tabs)/_layout', '+native-intent', '+not-found'];

/**
 * The ids are alternatives, and finding one is enough. `bar` is compared exactly, so false means
 * that the bottom bar must be absent.
 */
type Expected = { testIDs: readonly string[]; bar: boolean };

// Redirect routes land on the screen they hand over to.
const AUTOMOTIVE_REDIRECT = ['screen.automotive'];

/**
 * Keyed by route file, because two files can share an address. `/health` opens the tab even when
 * it is the sample address of `health/index`, so that row expects no bottom bar.
 */
const EXPECTED: Record<string, Expected> = {
  '(tabs)/index': { testIDs: ['screen.home'], bar: false },
  '(tabs)/profile': { testIDs: ['screen.profile'], bar: false },
  '(tabs)/wallet': { testIDs: ['screen.wallet'], bar: false },
  '(tabs)/health': { testIDs: ['screen.health'], bar: false },
  '(tabs)/appointments': { testIDs: ['screen.appointments'], bar: false },
  '(tabs)/automotive': { testIDs: ['screen.automotive'], bar: false },
  '(tabs)/search': { testIDs: ['screen.search'], bar: false },
  '(tabs)/messages': { testIDs: ['screen.messages'], bar: false },
  'account/profile': { testIDs: ['screen.account-profile'], bar: true },
  // Opened signed out, an appointment is the error block, which brings the bar for the way on.
  'appointment/[id]': { testIDs: ['appointment.error'], bar: true },
  'automotive-web': { testIDs: ['screen.automotive-web', ...AUTOMOTIVE_REDIRECT], bar: false },
  'book/[slug]': { testIDs: ['screen.book'], bar: true },
  'booking-payment/[id]': { testIDs: ['screen.booking-payment'], bar: false },
  'club/index': { testIDs: ['screen.club'], bar: false },
  'doctor/[slug]': { testIDs: ['screen.doctor'], bar: true },
  'family/index': { testIDs: ['screen.family'], bar: true },
  favorites: { testIDs: ['screen.favorites'], bar: false },
  'health/documents': { testIDs: ['screen.health-documents'], bar: true },
  'health/index': { testIDs: ['screen.health'], bar: false },
  'health/results': { testIDs: ['screen.health-results'], bar: true },
  'insurance/index': { testIDs: ['screen.insurance'], bar: true },
  'legal/[key]': { testIDs: ['screen.legal'], bar: false },
  'market/index': { testIDs: AUTOMOTIVE_REDIRECT, bar: false },
  'market/product/[slug]': { testIDs: ['screen.market-product'], bar: true },
  'market/reservations': { testIDs: ['screen.market-reservations'], bar: false },
  'market/seller/[slug]': { testIDs: ['screen.market-seller'], bar: true },
  'medication-reminders/index': { testIDs: ['screen.medication-reminders'], bar: true },
  'mobile-requests/index': { testIDs: ['screen.mobile-requests'], bar: true },
  'zelvo/showcase': { testIDs: ['screen.zelvo-showcase', ...AUTOMOTIVE_REDIRECT], bar: false },
  'records/index': { testIDs: ['screen.health'], bar: true },
  'service/[category]/[key]': { testIDs: ['screen.service'], bar: false },
  shops: { testIDs: ['screen.shops'], bar: false },
  'studio/[key]': { testIDs: ['screen.studio'], bar: false },
  'support/[id]': { testIDs: ['screen.support-ticket'], bar: false },
  'support/index': { testIDs: ['screen.support'], bar: true },
};

function routeFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // The prefix carries the folder names down the recursion, so `book/[slug].tsx` inside the
    // routes folder comes out as `book/[slug]`, the form used by `route.file`.
    const name = prefix + entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), `${name}/`);
    return [name.replace(/\.tsx?$/, '')];
  });
}

function sampleAddress(route: InAppRoute): string {
  // Each placeholder is filled from its own name: `/book/[slug]` becomes `/book/sample-slug`.
  return route.path.replace(/\[(\w+)\]/g, (_match, name: string) => `sample-${name}`);
}

describe('route table', () => {
  it('has exactly one route file per route, besides the layouts', () => {
    const files = routeFiles(ROUTES_DIR).filter((file) => !FRAME_FILES.includes(file));

    // Sorting takes order out of the comparison but keeps duplicates, so a file listed twice in
    // the table fails too.
    expect(files.sort()).toEqual(ROUTE_TABLE.map((route) => route.file).sort());
  });

  it.each(ROUTE_TABLE.map((route) => [route.file, route] as const))(
    '%s opens its screen',
    async (file, route) => {
      const expected = EXPECTED[file];
      // Stops with the name of the route that lacks a row, before the wait below would read
      // `testIDs` of undefined.
      if (!expected) throw new Error(`No expectation for the route ${file}`);

      renderRouter('./src/routes', { initialUrl: sampleAddress(route) });

      // Rendering and redirects may take several updates, so the check is repeated until one of
      // the ids is on screen.
      await waitFor(() =>
        expect(expected.testIDs.some((id) => screen.queryByTestId(id) !== null)).toBe(true),
      );
      // Read after the screen has appeared, since a missing bar before that would prove nothing.
      expect(screen.queryByTestId('bottom-bar') !== null).toBe(expected.bar);
    },
  );

  it('opens "/health" as the tab, with the tab bar and without the bottom bar', async () => {
    renderRouter('./src/routes', { initialUrl: '/health' });

    expect(await screen.findByTestId('screen.health')).toBeOnTheScreen();
    // `screen.health` is also the marker expected for `records/index`, so it cannot tell the tab
    // from a stack route; this second marker can.
    expect(screen.getByTestId('tabs.health')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });

  it('sends the market address to the automotive tab on its market section', async () => {
    renderRouter('./src/routes', { initialUrl: '/market' });

    expect(await screen.findByTestId('screen.automotive')).toBeOnTheScreen();
    // The pathname leaves out group names, so the screen file `(tabs)/automotive` shows as
    // `/automotive`.
    expect(screen).toHavePathname('/automotive');
    expect(screen).toHaveSearchParams({ section: 'marketplace' });
  });

  it('passes path and query parameters to the screen', async () => {
    renderRouter('./src/routes', { initialUrl: '/book/car-wash-1?organizationSlug=org-2' });

    await screen.findByTestId('screen.book');
    // Segments keep the file pattern `[slug]`, so the actual value has to be checked among the
    // parameters, where path and query values arrive together.
    expect(screen).toHaveSegments(['book', '[slug]']);
    expect(screen).toHaveSearchParams({ slug: 'car-wash-1', organizationSlug: 'org-2' });
  });
});
