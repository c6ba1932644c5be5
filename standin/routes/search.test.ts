import { createStandin } from '../server';

async function search(query: Record<string, string>) {
  const standin = createStandin({ quietSms: true });
  const answer = await standin.app.request(
    `http://standin.test/api/v1/automotive/search?${new URLSearchParams(query)}`,
  );
  return { status: answer.status, body: await answer.json() };
}

type Item = { kind: string; title: string; subtitle?: string };

describe('global search endpoint', () => {
  it('finds providers of the asked city by its slug and counts every hit', async () => {
    // Slug and city name disagree here; the Tehran subtitles show that the slug wins.
    const answer = await search({ q: 'کارواش', citySlug: 'tehran', city: 'اصفهان' });
    const providers = answer.body.data.items.filter((item: Item) => item.kind === 'provider');
    expect(providers.length).toBeGreaterThan(0);
    expect(providers.every((item: Item) => item.subtitle === 'تهران')).toBe(true);
    // Counts are taken before the list is cut, so this equality needs the provider hits to fit
    // within the submit limit.
    expect(answer.body.data.counts.provider).toBe(providers.length);
  });

  it('keeps a preview short and a submit long', async () => {
    const preview = await search({ q: 'کارواش', mode: 'preview' });
    const submit = await search({ q: 'کارواش', mode: 'submit' });
    const count = (body: { data: { items: Item[] } }) =>
      body.data.items.filter((item) => item.kind === 'provider').length;
    expect(count(preview.body)).toBe(3);
    expect(count(submit.body)).toBeGreaterThan(3);
  });

  it.each([
    ['a one-letter query', { q: 'ک' }],
    ['an unknown mobile mode', { q: 'کارواش', mobile: 'maybe' }],
  ])('refuses %s', async (_name, query) => {
    expect((await search(query)).status).toBe(422);
  });
});
