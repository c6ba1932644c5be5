/*
 * Checks how banners are placed among the providers of a page. The helpers build minimal providers
 * and banners, and each table row compares the merged order as a list of short labels.
 */
import type { AutomotiveProvider } from '@/automotive/api';

import type { AdBanner } from './ad-banner';
import { interleaveDirectory } from './interleave-directory';

const provider = (id: string): AutomotiveProvider => ({ id, slug: `slug-${id}` });

const banner = (id: string, directoryPosition: number | null): AdBanner => ({
  id,
  title: id,
  body: null,
  ctaLabel: null,
  ctaHref: null,
  mobileImageUrl: null,
  desktopImageUrl: null,
  directoryPosition,
  rotationSeconds: null,
  transitionDurationMs: null,
});

/**
 * Banners are put in square brackets, so one string shows both the kind and the id of an entry.
 */
const labels = (providers: string[], banners: AdBanner[]) =>
  interleaveDirectory(providers.map(provider), banners).map((entry) =>
    entry.kind === 'provider' ? entry.value.id : `[${entry.value.id}]`,
  );

describe('interleaveDirectory', () => {
  // In the first row A takes slot 1, b2 and b3 fill slots 2 and 3, and B moves to slot 4. With A
  // alone, only b2 follows, because a single slot is looked up after the last provider.
  it.each([
    [
      'banners at 2 and 3',
      ['A', 'B', 'C'],
      [banner('b2', 2), banner('b3', 3)],
      ['A', '[b2]', '[b3]', 'B', 'C'],
    ],
    [
      'one banner after the last provider only',
      ['A'],
      [banner('b2', 2), banner('b3', 3)],
      ['A', '[b2]'],
    ],
    [
      'the first of two banners for one slot',
      ['A', 'B', 'C', 'D', 'E'],
      [banner('first', 5), banner('second', 5)],
      ['A', 'B', 'C', 'D', '[first]', 'E'],
    ],
    ['a slot the walk never reaches', ['A', 'B'], [banner('b9', 9)], ['A', 'B']],
    [
      'slots outside 2 to 60',
      ['A', 'B', 'C'],
      [banner('b1', 1), banner('b61', 61), banner('half', 2.5), banner('none', null)],
      ['A', 'B', 'C'],
    ],
    [
      'slot 60 at the end of a long page',
      Array.from({ length: 59 }, (_, i) => `P${i + 1}`),
      [banner('b60', 60)],
      [...Array.from({ length: 59 }, (_, i) => `P${i + 1}`), '[b60]'],
    ],
    ['no providers', [], [banner('b2', 2)], []],
  ])('%s', (_case, providers, banners, expected) => {
    expect(labels(providers, banners)).toEqual(expected);
  });
});
