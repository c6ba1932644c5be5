/*
 * Publishes the navigation, surface and card design documents with tags, content tokens and
 * deltas. Each read route validates its query, builds the forms of its document from the current
 * seed state and leaves the choice to answerDocument: a 304, the plain form, the whole form with
 * tokens, or a delta. Tokens are hashes of canonical JSON, so the server can compare what a client
 * holds without remembering earlier versions. The control routes replace parts of that same state,
 * and the next read hashes the new content.
 */
import { createHash } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, readJsonObject } from '../http/envelope';
import type { SeedNavigation, SeedSurface } from '../seed/experience';

export const CARD_DELTA_HEADER = 'X-Zelvo-Card-Delta';
export const NAVIGATION_DELTA_HEADER = 'X-Zelvo-Navigation-Delta';
export const SURFACE_DELTA_HEADER = 'X-Zelvo-Surface-Delta';

const LOCALES = ['fa', 'az', 'en'];
const SCOPES = ['site', 'user'] as const;
const DEVICES = [
  'desktop',
  'mobileBrowser',
  'tabletBrowser',
  'nativePatient',
  'nativeProvider',
  'patientAndroid',
  'patientIos',
  'providerAndroid',
  'providerIos',
];
/**
 * This order is part of the protocol: surface tokens travel as a bare list and are matched to
 * parts by position.
 */
const SURFACE_PARTS = ['menu', 'theme', 'branding', 'media', 'translations'] as const;
const TOKEN = /^[0-9a-f]{64}$/;

type Data = Record<string, unknown>;

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** Members sorted at every level, so a token names the content, not how it was written. */
export function canonicalJson(value: unknown): string {
  // Arrays keep their order because it carries meaning: [1,2] and [2,1] get different tokens.
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const record = value as Data;
    // Members set to undefined are left out, as JSON.stringify does, so { b: 1, a: undefined } and
    // { b: 1 } share a token.
    const members = Object.keys(record)
      .sort()
      .filter((name) => record[name] !== undefined)
      .map((name) => `${JSON.stringify(name)}:${canonicalJson(record[name])}`);
    return `{${members.join(',')}}`;
  }
  // JSON.stringify returns undefined for undefined itself; the fallback keeps the result a string
  // that can be hashed.
  return JSON.stringify(value) ?? 'null';
}

export function contentToken(value: unknown): string {
  return sha256(canonicalJson(value));
}

/**
 * The tokens a client holds: null when it sent no header or a protocol we do not speak (it
 * gets the plain form), an empty list when it has nothing usable (it gets the whole form).
 */
function clientTokens(header: string | undefined): string[] | null {
  if (header === undefined) return null;
  // "v1, abc" splits into the version "v1" and one token "abc". The header "v1" alone leaves no
  // tokens, which passes the check below and gives an empty list.
  const [version, ...tokens] = header.split(',').map((part) => part.trim());
  if (version !== 'v1') return null;
  // One malformed token discards the whole list, so a damaged header leads to the whole form and
  // not to a delta on partial knowledge.
  return tokens.every((token) => TOKEN.test(token)) ? tokens : [];
}

function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  // Weak and strong tags are compared alike once W/ is removed. The star matches whatever is
  // published.
  return ifNoneMatch
    .split(',')
    .map((candidate) => candidate.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === '*' || candidate === tag);
}

/**
 * The plain form always exists because the tag is computed from it. The other two are functions,
 * so they are built when a request needs them.
 */
type DocumentForms = {
  plain: Data;
  whole: () => Data;
  /** The delta against the client's tokens, or null when the whole form serves it as well. */
  delta: (tokens: string[]) => Data | null;
};

/**
 * One tag per published state, whichever form carries it, so an entry the client rebuilt from
 * a delta still revalidates to a 304.
 */
function answerDocument(c: Context, deltaHeader: string, forms: DocumentForms) {
  // Serialized for every request, even when another form is sent, since the tag is the hash of
  // this text.
  const plainBody = JSON.stringify({ success: true, data: forms.plain });
  const headers = {
    ETag: `"${sha256(plainBody)}"`,
    'Cache-Control': 'public, max-age=0',
    Vary: `${deltaHeader}, If-None-Match`,
  };
  // Comes before the tokens are looked at, so a client whose tag is current gets no body even if
  // it also sent a delta header.
  if (matchesTag(c.req.header('If-None-Match'), headers.ETag)) return c.body(null, 304, headers);

  const tokens = clientTokens(c.req.header(deltaHeader));
  let body = plainBody;
  if (tokens !== null) {
    // An empty list skips the delta, and a delta of null falls through to the whole form. Both
    // mean that nothing the client holds can be reused.
    const data = (tokens.length > 0 ? forms.delta(tokens) : null) ?? forms.whole();
    body = JSON.stringify({ success: true, data });
  }
  return c.body(body, 200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
}

/**
 * Each item is hashed by itself and the version is left out, so a new version alone changes no
 * token. The client then gets a delta with no upserts and the new menuVersion.
 */
function navigationForms({ items, version }: SeedNavigation): DocumentForms {
  const tokens = items.map(contentToken);
  return {
    plain: { items, version },
    whole: () => ({ items, navigationTokens: tokens, version }),
    delta(held) {
      const known = new Set(held);
      if (!tokens.some((token) => known.has(token))) return null;
      const upserts = tokens
        .map((token, index) => ({ token, item: items[index] }))
        .filter(({ token }) => !known.has(token));
      // order lists the token of every current item, so the client can rebuild the sequence from
      // held and upserted items and drop the rest. With A, B held and B, C published, order is B,
      // C and C is the one upsert.
      return { navigationDelta: { version: 1, order: tokens, upserts, menuVersion: version } };
    },
  };
}

function cardForms(cards: Record<string, unknown>): DocumentForms {
  const keys = Object.keys(cards);
  // The key is part of the content: two cards of one design still get distinct tokens.
  const tokens = keys.map((key) => contentToken({ key, value: cards[key] }));
  return {
    plain: { cards },
    whole: () => ({ cards, cardTokens: Object.fromEntries(keys.map((k, i) => [k, tokens[i]])) }),
    delta(held) {
      const known = new Set(held);
      if (!tokens.some((token) => known.has(token))) return null;
      // Held tokens A, B, C against current cards A, C, D give keep A, C and one upsert for D. B
      // shows up in neither, which marks it as removed.
      const keep = tokens.filter((token) => known.has(token));
      const upserts = keys
        .map((key, index) => ({ key, token: tokens[index]!, value: cards[key] }))
        .filter(({ token }) => !known.has(token));
      return { cardDelta: { version: 1, keep, upserts } };
    },
  };
}

function surfaceForms(surface: SeedSurface, locale: string, device: string): DocumentForms {
  const parts = { menu: surface.menu, theme: surface.theme, branding: surface.branding };
  const plain = {
    locale,
    device,
    ...parts,
    media: surface.media,
    translations: surface.translations,
  };
  // The part name is hashed with its value: a null theme and a null branding differ.
  const tokens = SURFACE_PARTS.map((part) => contentToken({ part, value: plain[part] }));
  return {
    plain,
    whole: () => ({ ...plain, surfaceTokens: tokens }),
    delta(held) {
      // Tokens are compared by position, so a list of another length cannot be lined up with the
      // parts.
      if (held.length !== SURFACE_PARTS.length) return null;
      const kept = SURFACE_PARTS.filter((_part, index) => held[index] === tokens[index]);
      if (kept.length === 0) return null;
      // Parts that were not kept are sent under their name with token and value. If all five
      // match, this is an empty object.
      const upserts = Object.fromEntries(
        SURFACE_PARTS.flatMap((part, index) =>
          kept.includes(part) ? [] : [[part, { token: tokens[index], value: plain[part] }]],
        ),
      );
      return { surfaceDelta: { version: 1, locale, device, keep: kept, upserts } };
    },
  };
}

function invalidQuery(c: Context) {
  return fail(c, 400, 'VALIDATION_ERROR', 'پارامترهای درخواست معتبر نیست.');
}

export function registerExperienceRoutes(api: Hono, ctx: StandinContext): void {
  // Reads the state anew on each call, so a request sees what the controls published before it.
  const experience = () => ctx.state.current.seed.experience;

  api.get('/experience/public-navigation', (c) => {
    const locale = c.req.query('locale');
    // The default applies to a missing scope only. An empty one, as in "scope=", stays an empty
    // string and is refused.
    const scope = c.req.query('scope') ?? 'site';
    if (!locale || !LOCALES.includes(locale) || !SCOPES.includes(scope as 'site')) {
      return invalidQuery(c);
    }
    const navigation = experience().navigation[scope as (typeof SCOPES)[number]];
    return answerDocument(c, NAVIGATION_DELTA_HEADER, navigationForms(navigation));
  });

  api.get('/experience/public-surface', (c) => {
    const locale = c.req.query('locale');
    const device = c.req.query('device') ?? 'desktop';
    // Validity comes before availability: an unknown locale is a 400, a known one without a
    // surface is a 404 on the next line.
    if (!locale || !LOCALES.includes(locale) || !DEVICES.includes(device)) return invalidQuery(c);
    if (locale !== 'fa') return fail(c, 404, 'NOT_FOUND', 'سطح عمومی این زبان منتشر نشده است.');
    return answerDocument(
      c,
      SURFACE_DELTA_HEADER,
      surfaceForms(experience().surface, locale, device),
    );
  });

  api.get('/experience/public-card-designs', (c) => {
    // This document has no variants, so any parameter is refused. A bare question mark still
    // passes, because search is then empty.
    if (new URL(c.req.url).search !== '') return invalidQuery(c);
    return answerDocument(c, CARD_DELTA_HEADER, cardForms(experience().cards));
  });
}

function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Test controls that publish a change, so the next read can be answered with a delta. */
export function registerExperienceControlRoutes(control: Hono, ctx: StandinContext): void {
  const experience = () => ctx.state.current.seed.experience;

  control.post('/experience/navigation', async (c) => {
    const body = await readJsonObject(c);
    const scope = body.scope ?? 'user';
    if (!Array.isArray(body.items) || (scope !== 'user' && scope !== 'site')) {
      return c.json({ published: false }, 400);
    }
    const previous = experience().navigation[scope];
    // An explicit null or number is taken as it is. Otherwise the version counts up: 7 becomes 8,
    // and a previous null counts as 0 and becomes 1.
    const version =
      body.version === null || typeof body.version === 'number'
        ? body.version
        : (previous.version ?? 0) + 1;
    experience().navigation[scope] = { items: body.items as SeedNavigation['items'], version };
    return c.json({ published: true, version });
  });

  control.post('/experience/surface', async (c) => {
    const body = await readJsonObject(c);
    // Unknown members are dropped silently, and a body with no known part at all is refused.
    const parts = Object.entries(body).filter(([part]) =>
      (SURFACE_PARTS as readonly string[]).includes(part),
    );
    if (parts.length === 0) return c.json({ published: false }, 400);
    // A shallow merge: each posted part replaces the old one entirely, and parts that were not
    // posted stay.
    experience().surface = { ...experience().surface, ...Object.fromEntries(parts) };
    return c.json({ published: true });
  });

  control.post('/experience/card-designs', async (c) => {
    const body = await readJsonObject(c);
    if (!isRecord(body.cards)) return c.json({ published: false }, 400);
    // Replaces the full set, so a card left out of the body is removed.
    experience().cards = body.cards as Record<string, Record<string, unknown>>;
    return c.json({ published: true });
  });
}
