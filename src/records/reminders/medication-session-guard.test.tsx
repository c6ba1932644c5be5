/*
 * Renders MedicationSessionGuard against a mocked useMobileAuth and checks the bound user, the
 * scheduled notifications and the stored outbox as the session changes. A test sets mockAuth,
 * renders, seeds the fakes, then moves to the next session through showSession. The guard starts
 * its cancelling without awaiting it, so those results are checked with waitFor or after an empty
 * async act.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { fakeNotifications } from '@/platform/notifications.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { MEDICATION_OUTBOX_KEY } from './medication-action-outbox';
import { signedInMedicationUser } from './medication-session-binding';
import { MedicationSessionGuard } from './medication-session-guard';

type Auth = {
  status: 'loading' | 'authenticated' | 'unauthenticated';
  user: { id: string } | null;
};
let mockAuth: Auth = { status: 'loading', user: null };

// The hook reads mockAuth when it is called, so a new value takes effect at the next render. The
// mock prefix lets Jest's hoisted factory refer to a variable outside itself.
jest.mock('@/core/session', () => ({ useMobileAuth: () => mockAuth }));

function reminderNotificationOnPhone(reminderId: string) {
  fakeNotifications.seed({
    content: {
      title: 't',
      body: 'b',
      data: { type: 'MEDICATION_REMINDER', medicationReminderId: reminderId },
    },
    trigger: null,
  });
}

/**
 * mockAuth has to change before the rerender, since nothing in the mock tells React that the
 * session moved.
 */
function showSession(next: Auth, view: ReturnType<typeof render>) {
  mockAuth = next;
  act(() => view.rerender(<MedicationSessionGuard />));
}

const signedIn = (id: string): Auth => ({ status: 'authenticated', user: { id } });

describe('reminders follow the signed-in user', () => {
  it('binds the user only once signed in', () => {
    mockAuth = { status: 'loading', user: null };
    const view = render(<MedicationSessionGuard />);
    expect(signedInMedicationUser()).toBeNull();
    showSession(signedIn('user-1001'), view);
    expect(signedInMedicationUser()).toBe('user-1001');
  });

  it('at sign-out the phone stops ringing the reminders and the unsent presses go', async () => {
    mockAuth = signedIn('user-1001');
    const view = render(<MedicationSessionGuard />);
    reminderNotificationOnPhone('r-1');
    // An unrelated type is scheduled as well, so the test also shows that cancelling reminders
    // spares other notifications.
    fakeNotifications.seed({
      content: { title: 'x', body: 'y', data: { type: 'PROMO' } },
      trigger: null,
    });
    fakeSecureStore.items.set(MEDICATION_OUTBOX_KEY, '[]');
    showSession({ status: 'unauthenticated', user: null }, view);
    expect(signedInMedicationUser()).toBeNull();
    await waitFor(() =>
      expect(fakeNotifications.scheduled().map((n) => n.content.data.type)).toEqual(['PROMO']),
    );
    await waitFor(() => expect(fakeSecureStore.items.has(MEDICATION_OUTBOX_KEY)).toBe(false));
  });

  it('another user signing in does not inherit the last user’s notifications', async () => {
    mockAuth = signedIn('user-1001');
    const view = render(<MedicationSessionGuard />);
    await act(async () => undefined);
    reminderNotificationOnPhone('r-1');
    showSession(signedIn('user-1003'), view);
    expect(signedInMedicationUser()).toBe('user-1003');
    await waitFor(() => expect(fakeNotifications.scheduled()).toEqual([]));
  });

  it('the same user again keeps their notifications', async () => {
    mockAuth = signedIn('user-1001');
    const view = render(<MedicationSessionGuard />);
    await act(async () => undefined);
    reminderNotificationOnPhone('r-1');
    // signedIn builds a new user object with the same id; the guard's effect depends on the id
    // string, so it does not run again.
    showSession({ ...signedIn('user-1001') }, view);
    // Gives a cancel started by mistake time to finish before the count.
    await act(async () => undefined);
    expect(fakeNotifications.scheduled()).toHaveLength(1);
  });
});
