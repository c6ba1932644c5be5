import { fakeStandin } from '@/platform/http-client.double';

export const DRIVER = { id: 'user-1001', phone: '09121234567' } as const;

export { storeSignedInSession } from '@/core/testing/signed-in-session';

/** The stand-in's state of the running test. */
export function standinState() {
  return fakeStandin().ctx.state.current;
}

export { createProvidersLayout } from '@/core/testing/render-with-providers';
