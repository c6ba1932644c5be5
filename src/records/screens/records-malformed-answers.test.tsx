/*
 * Checks that five records screens answer a wrongly shaped list with their own error box, and that
 * the retry button then brings the content back. The route table is crossed with the malformed
 * answers, and one test body runs every pair. Its HTTP handler spoils only the watched path while
 * a flag is set, and the rest goes to the in-process server.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { setHttpHandler } from '@/platform/http-client.double';

import { sampleReminder } from '../reminders/reminder-test-kit';
import { envelope, passThrough, storeDocuments } from '../shared/records-test-kit';

/**
 * The recovered ids ending in "photo" depend on this being the signed-in account, since the
 * document is stored under this user.
 */
const DRIVER = 'user-1001';
const DOCUMENTS = '/account/patient-documents';
const REMINDERS = '/patient/medication-reminders';

/**
 * These arrive with status 200 in a normal envelope, so only the shape of the data can reveal the
 * problem. Neither value has the map method a list would have.
 */
const MALFORMED: readonly [string, unknown][] = [
  ['an object in place of the list', { items: [] }],
  ['a text in place of the list', 'documents'],
];

/**
 * A proper family answer is an object holding lists, so here a bare list is the wrong shape. The
 * second value has the right outer shape and fails one level deeper.
 */
const MALFORMED_FAMILY: readonly [string, unknown][] = [
  ['a list in place of the overview', []],
  ['a text in place of its member list', { members: 'x', sharedWithMe: [] }],
];

type Route = {
  name: string;
  url: string;
  /** The list request whose answer comes back malformed. */
  path: string;
  errorId: string;
  /**
   * Kept apart from errorId because it cannot be derived from it: reminders use
   * "medication-reminders.retry", not an id under "medication-reminders.error".
   */
  retryId: string;
  /** What the screen shows once the same list is answered properly. */
  recoveredId: string;
  /**
   * Replaces the shared malformed answers for this route; it does not add to them.
   */
  malformed?: readonly [string, unknown][];
};

/**
 * Documents, reports and history all read the same path and recover to the same stored document,
 * each under its own id. Family recovers to its empty label, since no share is seeded.
 */
const ROUTES: readonly Route[] = [
  {
    name: 'documents',
    url: '/health/documents',
    path: DOCUMENTS,
    errorId: 'documents.list-error',
    retryId: 'documents.list-error.retry',
    recoveredId: 'documents.card.photo',
  },
  {
    name: 'reports',
    url: '/health/results',
    path: DOCUMENTS,
    errorId: 'reports.error',
    retryId: 'reports.error.retry',
    recoveredId: 'reports.card.photo',
  },
  {
    name: 'history',
    url: '/health',
    path: DOCUMENTS,
    errorId: 'history.documents-error',
    retryId: 'history.documents-error.retry',
    recoveredId: 'history.entry.document:photo',
  },
  {
    name: 'family',
    url: '/family',
    path: '/patient/family',
    errorId: 'family.error',
    retryId: 'family.error.retry',
    recoveredId: 'family.members.empty',
    malformed: MALFORMED_FAMILY,
  },
  {
    name: 'reminders',
    url: '/medication-reminders',
    path: REMINDERS,
    errorId: 'medication-reminders.error',
    retryId: 'medication-reminders.retry',
    recoveredId: 'reminder-card.rem-1',
  },
];

/**
 * Five routes with two answers each give ten cases. The two names come first in the tuple because
 * the %s marks in the test title are filled in order.
 */
const CASES = ROUTES.flatMap((route) =>
  (route.malformed ?? MALFORMED).map(
    ([answerName, answer]) => [route.name, answerName, route, answer] as const,
  ),
);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // A render fault would be reported here; none is expected, and the route card is checked.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('a records list answered in the wrong shape', () => {
  it.each(CASES)('%s with %s shows its own error, and retry recovers', async (...args) => {
    const [, , route, answer] = args;
    storeSignedInSession();
    storeDocuments(DRIVER, [
      { id: 'photo', documentKind: 'imaging', originalFilename: 'front.png' },
    ]);
    // The handler reads this on each request, so clearing it later repairs the answer without
    // installing a new handler.
    let broken = true;
    setHttpHandler(async (url, request) => {
      const { pathname } = new URL(url);
      // Compares the path alone, so a query string on the list request makes no difference.
      const listed = pathname === `/api/v1${route.path}`;
      if (listed && broken) return envelope(answer);
      // Reminders recover from a sample given here; the other routes get their proper answer from
      // the server below.
      if (listed && route.path === REMINDERS) return envelope([sampleReminder()]);
      return passThrough(url, request);
    });
    renderRouter('./src/routes', { initialUrl: route.url });

    const error = await screen.findByTestId(route.errorId, {}, { timeout: 8_000 });
    // A crash while rendering would end in the route's error card instead of the screen's own
    // error box.
    expect(screen.queryByTestId('route-error')).toBeNull();
    expect(screen.queryByText(/is not a function|INVALID/)).toBeNull();

    broken = false;
    // Repairing the answer changes nothing on screen by itself; the error stays until retry is
    // pressed.
    expect(error).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(route.retryId));
    expect(await screen.findByTestId(route.recoveredId, {}, { timeout: 8_000 })).toBeOnTheScreen();
    expect(screen.queryByTestId(route.errorId)).toBeNull();
  });
});
