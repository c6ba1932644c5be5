/*
 * Covers the two pure functions behind the public stream: sorting query keys into families, and
 * reading one raw frame into an event or null. The first table tests each key without a topic and
 * with both topics; the second feeds frames that are valid or wrong in one detail.
 */
import { parsePublicFrame, publicRealtimeQuery } from './public-realtime-query';

describe('families of public experience queries', () => {
  it.each<[readonly unknown[], 'assets' | 'pages' | 'none']>([
    [['zelvo', 'published', 'user-portal', 'menu'], 'assets'],
    [['studio-native-card-designs'], 'assets'],
    [['native', 'published-experience-surface', 'fa'], 'assets'],
    [['native', 'site-main', 'published-menu'], 'assets'],
    [['studio-native-public', 'patient', 'home', 'fa'], 'pages'],
    [['native', 'studio-public-pages', 'x'], 'pages'],
    // The login copy reads the surface under its own key: neither family.
    [['zelvo', 'experience', 'surface'], 'none'],
    [['zelvo', 'published', 'provider-portal'], 'none'],
    [['native', 'site-main'], 'none'],
  ])('%j is %s', (key, family) => {
    // The topics are not symmetric: an assets event also refreshes the pages family, while a pages
    // event leaves assets queries alone. So a "pages" key is true three times, and an "assets" key
    // is false for the pages topic.
    expect({
      any: publicRealtimeQuery(key),
      assetsTopic: publicRealtimeQuery(key, 'experience.assets'),
      pagesTopic: publicRealtimeQuery(key, 'experience.pages'),
    }).toEqual({
      any: family !== 'none',
      assetsTopic: family !== 'none',
      pagesTopic: family === 'pages',
    });
  });
});

/**
 * A bare JSON member without braces, spliced into the payloads below.
 */
const at = '"at":"2025-05-12T10:00:00Z"';

describe('reading a public stream frame', () => {
  it.each([
    ['ready with a data line', 'event: ready\ndata: {}', { kind: 'ready' }],
    ['ready with any second line', 'event: ready\n: hi', { kind: 'ready' }],
    ['ready alone on its line', 'event: ready', null],
    ['ready without the blank', 'event:ready\ndata: {}', null],
    ['a longer event name', 'event: readyx\ndata: {}', null],
    [
      'pages changed',
      `event: invalidate\ndata: {"topic":"experience.pages",${at}}`,
      { kind: 'invalidate', topic: 'experience.pages' },
    ],
    [
      'assets changed, after an id line',
      `event: invalidate\nid: 4\ndata: {"topic":"experience.assets",${at}}`,
      { kind: 'invalidate', topic: 'experience.assets' },
    ],
    ['data without the blank', `event: invalidate\ndata:{"topic":"experience.pages",${at}}`, null],
    ['a third member', `event: invalidate\ndata: {"topic":"experience.pages",${at},"x":1}`, null],
    ['another topic', `event: invalidate\ndata: {"topic":"experience.menu",${at}}`, null],
    ['time not a text', 'event: invalidate\ndata: {"topic":"experience.pages","at":5}', null],
    ['unparsable data', 'event: invalidate\ndata: {topic}', null],
    [
      'only the first data line counts',
      `event: invalidate\ndata: 1\ndata: {"topic":"experience.pages",${at}}`,
      null,
    ],
    ['an unnamed frame', `data: {"topic":"experience.pages",${at}}`, null],
  ])('%s', (_case, frame, expected) => {
    // Frames are passed without the blank line that ends them on the wire. A malformed one must
    // give null rather than throw, even when its data is not JSON.
    expect(parsePublicFrame(frame)).toEqual(expected);
  });
});
