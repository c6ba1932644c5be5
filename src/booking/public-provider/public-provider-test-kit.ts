import { addAppointment } from '@standin/appointments-state';

import { fakeStandin, setHttpHandler } from '@/platform/http-client.double';

/** The dealership whose public profile has two locations, workplaces and a gallery. */
export const DEALERSHIP = 'dealership-pars-tehran';

export function seededProvider(slug: string) {
  const provider = fakeStandin().ctx.state.current.seed.automotive.providers.find(
    (entry) => entry.slug === slug,
  );
  if (!provider) throw new Error(`no seeded provider ${slug}`);
  return provider;
}

/** Test help: the user has booked the provider tomorrow, which opens its numbers. */
export function bookProvider(slug: string, userId = 'user-1001'): void {
  const state = fakeStandin().ctx.state.current.appointments;
  const entry = [...state.services.values()].find(({ provider }) => provider.slug === slug);
  if (!entry) throw new Error(`no services of ${slug}`);
  const now = Date.now();
  addAppointment(state, {
    userId,
    entry,
    recipientName: null,
    start: now + 86_400_000,
    status: 'PENDING',
    patientNote: null,
    createdAt: now,
    deadline: now,
  });
}

/** Test help: answers the paths `answer` knows itself and passes every other to the stand-in. */
export function answerSome(answer: (path: string) => Response | null): void {
  setHttpHandler(async (url, request) => {
    const { pathname, search } = new URL(url);
    const own = answer(pathname.replace('/api/v1', '') + search);
    if (own) return own;
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}
