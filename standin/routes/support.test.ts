/*
 * Checks the support ticket list against the seeded tickets: order, unread total, limit, ownership
 * and the need for a session. Each test gets a new server, and the tickets helper signs in and
 * fetches the list in one step.
 */
import { createStandin, type Standin } from '../server';

let standin: Standin;

beforeEach(() => {
  standin = createStandin({ testMode: true, quietSms: true });
});

function tokenFor(userId: string): string {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now())
    .accessToken;
}

/**
 * The default token is granted at call time, so it comes from the server beforeEach has just
 * built. Passing null leaves the header out.
 */
async function tickets(query: string, token: string | null = tokenFor('user-1001')) {
  const answer = await standin.app.request(`/api/v1/support/tickets${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return {
    status: answer.status,
    body: (await answer.json()) as {
      data: { tickets: { code: string; unread: number }[]; unreadTotal: number };
    },
  };
}

describe('the support ticket list', () => {
  it('answers the driver’s tickets, latest message first, with the unread total', async () => {
    const { status, body } = await tickets('?limit=50');
    expect(status).toBe(200);
    expect(body.data.tickets.map((ticket) => ticket.code)).toEqual(['ZL-10482', 'ZL-10391']);
    expect(body.data.unreadTotal).toBe(2);
    // The owner's id is internal and must not reach the client.
    expect(body.data.tickets[0]).not.toHaveProperty('userId');
  });

  it('pages to the limit asked for', async () => {
    expect((await tickets('?limit=1')).body.data.tickets).toHaveLength(1);
  });

  it('shows another driver no tickets', async () => {
    // A driver without tickets gets an empty list and a zero total, not an error.
    expect((await tickets('', tokenFor('user-1003'))).body.data).toEqual({
      tickets: [],
      unreadTotal: 0,
    });
  });

  it('refuses a request without a bearer', async () => {
    expect((await tickets('', null)).status).toBe(401);
  });
});
