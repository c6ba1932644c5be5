/*
 * Checks that the route modules export an error boundary and that a failing screen shows an error
 * card without taking the navigation down with it. Two real screens are wrapped so that a test can
 * make them throw by putting a fault in a shared map. The router then renders the real route
 * folder, and the tests read the card by its test ids. The map is consulted on each render of a
 * wrapped screen, so clearing it between a failure and a retry is what lets the screen recover.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ApiError } from '@/core/api';
import { storeSignedInSession } from '@/core/testing/signed-in-session';

import { ROUTE_ERROR_TITLE, ROUTE_ERROR_UNKNOWN, routeErrorMessage } from './route-error-boundary';

/** Screens that throw while their name is in the set, as a render fault would. */
const mockFaults = new Map<string, unknown>();

/**
 * Jest lifts the mock calls below above the imports, so their factories may use only outside names
 * that begin with "mock", and React is required in here rather than imported. The fault map is
 * touched only when a screen renders, by which time it has been initialised.
 */
function mockFaultyScreen(modulePath: string, exportName: string) {
  const actual = jest.requireActual(modulePath);
  const React = jest.requireActual('react');
  return {
    ...actual,
    [exportName]: function FaultyScreen() {
      // Asking whether the key is present, not whether the value is truthy, lets a test throw even
      // null or an empty string.
      if (mockFaults.has(exportName)) throw mockFaults.get(exportName);
      return React.createElement(actual[exportName]);
    },
  };
}

jest.mock('@/account/patient-wallet-screen', () =>
  mockFaultyScreen('@/account/patient-wallet-screen', 'PatientWalletScreen'),
);
jest.mock('@/booking/appointment-detail-screen', () =>
  mockFaultyScreen('@/booking/appointment-detail-screen', 'AppointmentDetailScreen'),
);

const ROUTES = path.resolve(__dirname, '../../routes');

/**
 * Walks the folder synchronously, because the test table must exist while the tests are being
 * collected. Paths come back relative to the route root, so the wallet tab reads
 * "(tabs)/wallet.tsx" in the test's name; layouts are included, plain .ts files are not.
 */
function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx$/.test(entry.name) ? [path.relative(ROUTES, full)] : [];
  });
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // React reports every caught render fault on the console; here the faults are the point.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  // The map outlives a test, so a fault left in it would break the same screen in the next one.
  mockFaults.clear();
});

describe('route error boundaries', () => {
  it.each(routeFiles(ROUTES))('%s has one', (file) => {
    const route = jest.requireActual(path.join(ROUTES, file)) as { ErrorBoundary?: unknown };
    expect(typeof route.ErrorBoundary).toBe('function');
  });

  // Only the ApiError's text reaches the user. The other rows cover an ordinary error, an empty
  // message, a thrown non-error, null and a message that is not a string.
  it.each([
    [new ApiError('کیف پول در دسترس نیست.', 503), 'کیف پول در دسترس نیست.'],
    [new Error('WALLET_ANSWER_INVALID'), ROUTE_ERROR_UNKNOWN],
    [new TypeError('(documents ?? []).filter is not a function'), ROUTE_ERROR_UNKNOWN],
    [new Error(''), ROUTE_ERROR_UNKNOWN],
    ['a thrown text', ROUTE_ERROR_UNKNOWN],
    [null, ROUTE_ERROR_UNKNOWN],
    [{ message: 42 }, ROUTE_ERROR_UNKNOWN],
  ])('tells the fault %p as %p', (error, message) => {
    expect(routeErrorMessage(error)).toBe(message);
  });
});

describe('a screen that fails to render', () => {
  beforeEach(() => storeSignedInSession());

  it('shows the wallet card in its tab while the tab bar keeps working, and retry redraws', async () => {
    mockFaults.set('PatientWalletScreen', new Error('ledger exploded'));
    renderRouter('./src/routes', { initialUrl: '/wallet' });

    expect(await screen.findByTestId('route-error.title')).toHaveTextContent(
      'نمایش صفحه کیف پول ممکن نشد',
    );
    // The fault's own text is a developer's detail and stays off the screen.
    expect(screen.getByTestId('route-error.message')).toHaveTextContent(ROUTE_ERROR_UNKNOWN);
    expect(screen.queryByText(/ledger exploded/)).toBeNull();

    // The fault stays inside its tab: the others still open from the tab bar.
    fireEvent.press(screen.getByTestId('tabs.appointments'));
    expect(await screen.findByTestId('screen.appointments')).toBeOnTheScreen();
    expect(screen).toHavePathname('/appointments');
    fireEvent.press(screen.getByTestId('tabs.wallet'));
    // The fault is still in the map here, so coming back to the tab must show the card again.
    expect(await screen.findByTestId('route-error')).toBeOnTheScreen();

    // Once the cause is gone, retry draws the screen itself again.
    mockFaults.clear();
    fireEvent.press(screen.getByTestId('route-error.retry'));
    expect(await screen.findByTestId('wallet.content')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-error')).toBeNull();
  });

  // Throws a bare string, so the card must cope with a fault that has no message property.
  it('shows the general card on a stack screen, and retry draws it again while it still fails', async () => {
    mockFaults.set('AppointmentDetailScreen', 'not an error object');
    renderRouter('./src/routes', { initialUrl: '/appointment/x' });

    expect(await screen.findByTestId('route-error.title')).toHaveTextContent(ROUTE_ERROR_TITLE);
    expect(screen.getByTestId('route-error.message')).toHaveTextContent(ROUTE_ERROR_UNKNOWN);

    // Nothing cleared the map, so the retried render throws again and must end in the card, not in
    // a blank screen.
    fireEvent.press(screen.getByTestId('route-error.retry'));
    expect(await screen.findByTestId('route-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.appointment')).toBeNull();
  });
});
