/*
 * Checks the answer readers in two ways: general properties over generated answers, then fixed
 * cases for single members and reviews. The properties say that a reader fails only with its own
 * error, leaves good answers alone and finds nothing more to change on a second reading. The fixed
 * cases pin down which damage is dropped quietly and which refuses the whole answer.
 */
import fc from 'fast-check';

import { corruptedVersionsOf, failureOf } from '@/core/testing/corrupted-answers';

import { text, validProvider, validReviewPage } from './answer-test-kit';
import {
  AUTOMOTIVE_ANSWER_INVALID,
  readProvider,
  readProviderPage,
  readReviewPage,
} from './automotive-answers';

/**
 * Pairs each reader with answers it must accept. The page sample always carries hasMore and all
 * three facets, since the reader fills in missing ones: { items: [] } would come back with hasMore
 * false and empty facet lists, and so not unchanged.
 */
const READERS: [string, (answer: unknown) => unknown, fc.Arbitrary<unknown>][] = [
  ['readProvider', readProvider, validProvider],
  [
    'readProviderPage',
    readProviderPage,
    fc.record({
      items: fc.array(validProvider, { maxLength: 3 }),
      hasMore: fc.boolean(),
      facets: fc.record({
        services: fc.array(text, { maxLength: 2 }),
        skills: fc.array(text, { maxLength: 2 }),
        extras: fc.array(text, { maxLength: 2 }),
      }),
    }),
  ],
  ['readReviewPage', readReviewPage, validReviewPage],
];

describe.each(READERS)('%s', (_name, read, valid) => {
  it('fails on any JSON with nothing but the invalid-answer error', () => {
    // Arbitrary JSON mostly stops at the outermost check, while damaged versions of good answers
    // get past it and reach the nested members.
    const answers = fc.oneof(fc.jsonValue(), corruptedVersionsOf(valid));
    fc.assert(
      fc.property(answers, (answer) => {
        // Success is acceptable here; what breaks the property is another kind of failure, such as
        // a TypeError from using a member of the wrong shape.
        const failure = failureOf(() => read(answer));
        if (failure !== undefined) expect(failure).toEqual(new Error(AUTOMOTIVE_ANSWER_INVALID));
      }),
    );
  });

  it('hands a well-formed answer back unchanged', () => {
    fc.assert(fc.property(valid, (answer) => expect(read(answer)).toEqual(answer)));
  });

  it('reads what it has read already to the same record', () => {
    fc.assert(
      fc.property(corruptedVersionsOf(valid), (answer) => {
        // A refused answer has no first result to read again, so it is passed over.
        const failure = failureOf(() => read(answer));
        if (failure === undefined) {
          const once = read(answer);
          expect(read(once)).toEqual(once);
        }
      }),
    );
  });
});

describe('provider members of the wrong shape', () => {
  const base = { id: 'p1', slug: 'star-wash', city: 'تهران' };

  // Each case damages one member and expects it to be removed, not converted: the number
  // 9121234567 does not become a phone text.
  it.each([
    ['a numeric phone', { phone: 9121234567 }, 'phone'],
    ['a text gallery', { gallery: '/media/one.jpg' }, 'gallery'],
    ['services that are no list', { services: { first: 'روشویی' } }, 'services'],
    ['a category that is no text', { category: ['CAR_WASH'] }, 'category'],
    ['a name that is a record', { publicName: { fa: 'ستاره' } }, 'publicName'],
    ['a map point in texts', { realMap: 'here' }, 'realMap'],
  ])('reads %s as absent and keeps the rest', (_case, members, name) => {
    const provider = readProvider({ ...base, ...members });

    // Looks for the key itself, so a member left behind with the value undefined would fail too.
    expect(provider).not.toHaveProperty(name);
    expect(provider).toMatchObject(base);
  });

  it('keeps the texts of a list and drops its other entries', () => {
    const provider = readProvider({ ...base, gallery: ['/media/a.jpg', 7, null, '/media/b.jpg'] });

    expect(provider.gallery).toEqual(['/media/a.jpg', '/media/b.jpg']);
  });

  // Unlike other members, an unfit slug cannot simply be dropped, because a provider without it
  // has no identity.
  it('refuses a record without its identity', () => {
    expect(failureOf(() => readProvider({ ...base, slug: 42 }))).toEqual(
      new Error(AUTOMOTIVE_ANSWER_INVALID),
    );
  });
});

describe('reviews written by other users', () => {
  it('leave out the members that do not fit, and the entries that are no review', () => {
    // The text '4.5' is dropped and not parsed. The first review loses three unfit members but
    // stays because its id is good, while the bare text among the entries goes entirely.
    const page = readReviewPage({
      aggregate: { ratingAvg: '4.5', reviewCount: 2, distribution: [] },
      reviews: [
        { id: 'r1', author: { name: 'x' }, comment: 12, rating: 'five' },
        'not a review',
        { id: 'r2', author: 'مریم', comment: 'عالی بود', rating: 5 },
      ],
    });

    expect(page.aggregate).toEqual({ reviewCount: 2, distribution: [] });
    expect(page.reviews).toEqual([
      { id: 'r1' },
      { id: 'r2', author: 'مریم', comment: 'عالی بود', rating: 5 },
    ]);
  });
});
