import { createStandin } from './server';

/** A stand-in made for one test file's requests, answered in process. */
export type Standin = ReturnType<typeof createStandin>;

/** A real session of a seeded user; its access token signs the test's calls. */
export function signIn(standin: Standin, userId = 'user-1001'): string {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now())
    .accessToken;
}

/** One API call, with the bearer when given and a JSON body when given. */
export async function call(
  standin: Standin,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
) {
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  return { status: answer.status, body: await answer.json() };
}
