/*
 * Turns the review query into a status line or a list with a summary on top. ProviderReviews
 * settles the fetching, failed and empty cases first, so ReviewSummary and ReviewCard receive a
 * page that has reviews counted. Both draw their stars through starLine, and the summary adds a
 * bar for each rating value from the page's distribution.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { ProviderReview, ProviderReviewPage } from '@/automotive/api';
import { persianDecimal, persianNumber, PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { reviewTimeLabel } from './review-time-label';

const AMBER = '#B45309';
/**
 * Fixes the order of the bars, highest rating first, and gives each rating a row even when the
 * distribution has no entry for it.
 */
const RATINGS = [5, 4, 3, 2, 1] as const;

// Ratings are kept in 0..5 so a bad value cannot make a negative repeat count.
export function starLine(rating: number): string {
  // NaN and infinite values count as 0, then the rating is rounded and clamped: 4.4 gives four
  // full stars and one empty, 4.5 gives five full, and -2 gives five empty. The two repeats
  // together always make five characters.
  const full = Math.min(5, Math.max(0, Math.round(Number.isFinite(rating) ? rating : 0)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

export function reviewAuthor(author: string | undefined): string {
  // A missing or empty author and the exact, case-sensitive value 'Pasiyent' get the generic
  // Persian word for customer.
  return author && author !== 'Pasiyent' ? author : 'مشتری';
}

type Props = { reviews: UseQueryResult<ProviderReviewPage> };

export function ProviderReviews({ reviews }: Props) {
  // isFetching is also true during a background refetch, so this line replaces a list that is
  // already on screen until the refetch settles.
  if (reviews.isFetching) return <PersianText muted>در حال دریافت نظرات…</PersianText>;
  if (reviews.isError)
    return <PersianText muted>نمایش نظرات در حال حاضر در دسترس نیست.</PersianText>;
  const page = reviews.data;
  // The aggregate count decides emptiness, not the length of the reviews array; a count of zero or
  // a missing one ends here.
  if (!page || !page.aggregate.reviewCount) {
    return <PersianText muted>نظر قابل نمایش وجود ندارد.</PersianText>;
  }
  return (
    <View style={styles.body} testID="provider.reviews">
      <ReviewSummary page={page} />
      {page.reviews.map((review) => (
        <ReviewCard key={review.id} review={review} />
      ))}
    </View>
  );
}

function ReviewSummary({ page }: { page: ProviderReviewPage }) {
  const average = page.aggregate.ratingAvg ?? 0;
  const total = page.aggregate.reviewCount ?? 0;
  return (
    <View style={[tabStyles.rowFromRight, styles.summary]} testID="provider.reviews.summary">
      <View style={styles.average}>
        <PersianText bold style={styles.averageNumber}>
          {persianDecimal(average)}
        </PersianText>
        <PersianText style={styles.stars}>{starLine(average)}</PersianText>
        <PersianText muted>{`${persianNumber(total)} نظر`}</PersianText>
      </View>
      <View style={styles.bars}>
        {RATINGS.map((rating) => {
          // A rating without an entry shows a dash beside an empty bar, while an entry with a
          // count of zero shows the digit.
          const share = page.aggregate.distribution.find((entry) => entry.rating === rating);
          const count = share?.count ?? 0;
          // The bar is this rating's part of the total: 3 of 12 reviews gives 25%. The check on
          // total avoids dividing by zero.
          const width = total > 0 ? `${(count / total) * 100}%` : '0%';
          return (
            <View
              key={rating}
              style={tabStyles.rowFromRight}
              testID={`provider.reviews.bar.${rating}`}
            >
              <PersianText>{persianNumber(rating)}</PersianText>
              <View style={styles.track}>
                <View style={[styles.fill, { width: width as `${number}%` }]} />
              </View>
              <PersianText muted>{share ? persianNumber(count) : '—'}</PersianText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

function ReviewCard({ review }: { review: ProviderReview }) {
  return (
    <View style={tabStyles.card} testID={`provider.review.${review.id}`}>
      <View style={tabStyles.rowFromRight}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={16} color={ZELVO_BRAND.white} />
        </View>
        <PersianText bold>{reviewAuthor(review.author)}</PersianText>
      </View>
      <PersianText style={styles.stars}>{starLine(review.rating ?? 0)}</PersianText>
      {review.comment ? <PersianText>{review.comment}</PersianText> : null}
      <PersianText muted>{reviewTimeLabel(review.createdAt ?? '')}</PersianText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  summary: { alignItems: 'flex-start', gap: 16 },
  average: { alignItems: 'center', gap: 2 },
  averageNumber: { fontSize: 28, lineHeight: 36 },
  stars: { color: AMBER, textAlign: 'right' },
  bars: { flex: 1, gap: 2 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: ZELVO_BRAND.disabled,
    overflow: 'hidden',
    direction: 'rtl',
  },
  fill: { height: 8, backgroundColor: AMBER },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.teal,
  },
});
