/*
 * Checks the inbox list route: order, page size, the unread filter, separation of users and the
 * refusal of guests. The shared `standin` is replaced before each test, and both helpers read it
 * when called, so a token must be made within the test that uses it.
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
 * Leaving `token` out signs in as user-1001, whereas an explicit null sends no header, because a
 * default applies to undefined only.
 */
async function inbox(query: string, token: string | null = tokenFor('user-1001')) {
  const answer = await standin.app.request(`/api/v1/communications/v2/inbox${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return {
    status: answer.status,
    body: (await answer.json()) as {
      data: {
        items: { id: string; readAt: string | null; createdAt: string }[];
        unreadCount: number;
      };
    },
  };
}

describe('the inbox list', () => {
  it('answers the driver’s items newest first with the unread count', async () => {
    const { status, body } = await inbox('?limit=100');
    expect(status).toBe(200);
    const times = body.data.items.map((item) => item.createdAt);
    // ISO times in one format sort as plain text in time order. The copy matters because `sort`
    // works in place and would otherwise change the list being checked.
    expect(times).toEqual([...times].sort().reverse());
    expect(body.data.unreadCount).toBe(2);
    expect(body.data.items[0]).not.toHaveProperty('userId');
  });

  // A limit of 0 is raised to 1. 'abc' and a missing limit fall back to the default of 100, so all
  // four seeded items of this user come back.
  it.each([
    ['?limit=2', 2],
    ['?limit=0', 1],
    ['?limit=abc', 4],
    ['', 4],
  ])('pages %j to %i items', async (query, count) => {
    expect((await inbox(query)).body.data.items).toHaveLength(count);
  });

  it('lists only unread items when asked, keeping the full unread count', async () => {
    const { body } = await inbox('?unreadOnly=true');
    expect(body.data.items.every((item) => item.readAt === null)).toBe(true);
    expect(body.data).toMatchObject({ unreadCount: 2 });
    // `every` is also true for an empty list, so the length has to be checked too.
    expect(body.data.items).toHaveLength(2);
  });

  it('shows another driver an empty inbox', async () => {
    expect((await inbox('', tokenFor('user-1003'))).body.data).toEqual({
      items: [],
      unreadCount: 0,
    });
  });

  it('refuses a request without a bearer', async () => {
    expect((await inbox('', null)).status).toBe(401);
  });
});
