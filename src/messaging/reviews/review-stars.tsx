import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { persianDigits } from '@/core/text/persian-digits';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_COLOUR = '#F5A623';

type Props = { rating: number; disabled: boolean; onRate: (rating: number) => void };

/** Five star buttons; a star is filled up to the chosen rating. */
export function ReviewStars({ rating, disabled, onRate }: Props) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${persianDigits(star)} ستاره`}
          accessibilityState={{ selected: star === rating, disabled }}
          disabled={disabled}
          onPress={() => onRate(star)}
          hitSlop={6}
          testID={`review-prompt.star.${star}`}
        >
          <Ionicons name={star <= rating ? 'star' : 'star-outline'} size={34} color={STAR_COLOUR} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app lays rows out right to left, so the first star sits on the right, as the text runs.
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
