/*
 * Checks which URLs the parser accepts, with the target each gives, and which it refuses with
 * null. The refused URLs stay close to accepted ones, so a failing row points at the rule that
 * should have turned it away.
 */
import { parsePublicProjectionUrl } from './projection-url';

const BASE = 'https://zelvo.test/api/v1';
const at = (rest: string) => `${BASE}/experience/${rest}`;

describe('parsePublicProjectionUrl', () => {
  // Parameters may come in either order. An optional one that is left out must come back as null,
  // and toEqual does not take undefined for null.
  it.each([
    [at('public-card-designs'), { kind: 'cards' }],
    [
      at('public-navigation?locale=fa&scope=user'),
      { kind: 'navigation', locale: 'fa', scope: 'user' },
    ],
    [
      at('public-navigation?scope=site&locale=en'),
      { kind: 'navigation', locale: 'en', scope: 'site' },
    ],
    [at('public-navigation?locale=az'), { kind: 'navigation', locale: 'az', scope: null }],
    [
      at('public-surface?locale=fa&device=patientAndroid'),
      { kind: 'surface', locale: 'fa', device: 'patientAndroid' },
    ],
    [at('public-surface?locale=fa'), { kind: 'surface', locale: 'fa', device: null }],
  ])('accepts %s', (url, target) => {
    expect(parsePublicProjectionUrl(url, BASE)).toEqual(target);
  });

  // "locale=fa&" splits into a good pair and an empty one, which has one part instead of two.
  // "%66a" would decode to "fa" but is compared as written. The "constructor" row depends on the
  // own-member check: a plain lookup would find the inherited function, and calling includes on it
  // would throw.
  it.each([
    ['card designs with a query', at('public-card-designs?locale=fa')],
    ['card designs with an empty query', at('public-card-designs?')],
    ['navigation without locale', at('public-navigation?scope=user')],
    ['navigation with an empty query', at('public-navigation?')],
    ['navigation without a query', at('public-navigation')],
    ['locale named twice', at('public-navigation?locale=fa&locale=fa')],
    ['locale outside the three', at('public-navigation?locale=de')],
    ['locale in another case', at('public-navigation?locale=FA')],
    ['percent-encoded value', at('public-navigation?locale=%66a')],
    ['surface with scope', at('public-surface?locale=fa&scope=user')],
    ['navigation with device', at('public-navigation?locale=fa&device=desktop')],
    ['unknown surface device', at('public-surface?locale=fa&device=patientWeb')],
    ['a pair without "="', at('public-navigation?locale=fa&scope')],
    ['a pair with a second "="', at('public-navigation?locale=fa=fa')],
    ['an empty pair', at('public-navigation?locale=fa&')],
    ['a second "?"', at('public-navigation?locale=fa?scope=user')],
    ['a fragment', at('public-navigation?locale=fa#x')],
    ['another origin', 'https://evil.test/api/v1/experience/public-card-designs'],
    ['another path', at('public-pages?locale=fa')],
    ['a trailing slash', at('public-card-designs/')],
    ['a prototype member as name', at('public-navigation?locale=fa&constructor=x')],
  ])('rejects %s', (_case, url) => {
    expect(parsePublicProjectionUrl(url, BASE)).toBeNull();
  });
});
