// Screens where a rating dialog would cover a booking, a payment or the sign-in itself.
const BLOCKED_FIRST_SEGMENTS = new Set([
  'book',
  'booking-payment',
  'checkout',
  'payment',
  'login',
  'register',
]);

// The account route is the sign-in screen; it turns into the account screen the moment the code
// is accepted, which is no moment to ask for a rating either.
const SIGN_IN_PATH = ['account', 'profile'];

/** Whether the review dialog must stay hidden (and unreported) on this route path. */
export function isReviewBlockedRoute(path: string): boolean {
  const segments = path
    .split(/[?#]/, 1)[0]!
    .split('/')
    .filter((segment) => segment !== '');
  const [first, second, third] = segments;
  if (first !== undefined && BLOCKED_FIRST_SEGMENTS.has(first)) return true;
  if (first === 'appointment' && second !== undefined && third === 'payment') return true;
  return first === SIGN_IN_PATH[0] && second === SIGN_IN_PATH[1];
}
