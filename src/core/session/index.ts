export type { AuthIdentity, AuthMembership, AuthUser } from './auth-identity';
export { MobileAuthProvider, type MobileAuthState, useMobileAuth } from './mobile-auth-provider';
export { registerSessionStore, type SessionBoundStore } from './session-bound-stores';
export { IDENTITY_UNREAD_TEXT, SESSION_CHECK_TEXT, SessionCheckView } from './session-check-view';
export { isSessionChanged } from './session-errors';
export { SIGN_IN_BUTTON_TEXT, SIGN_IN_ROUTE, SignedInOnly, SignInCard } from './sign-in-card';
export { SESSION_STORAGE_KEY, type StoredSession } from './stored-session';
export { SecureStoreUnavailableError } from '@/platform/secure-store';
