/*
 * Draws the same blue check mark in two forms, a static label when the quality is confirmed and a
 * button that opens an explanation when it is only a preview.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { showAlert } from '@/platform/alert';

const BADGE_BLUE = '#168DE2';

type Props = { isConfirmed: boolean; testID: string };

/** The quality mark: a confirmed badge only tells; a preview badge explains itself on a tap. */
export function QualityBadge({ isConfirmed, testID }: Props) {
  // Shared by both forms, so they look alike; the difference lies in the label and the tap.
  const icon = <Ionicons name="checkmark-circle" size={19} color={BADGE_BLUE} />;
  if (isConfirmed) {
    // Marked accessible so that screen readers treat the view and its icon as one labelled
    // element.
    return (
      <View accessible accessibilityLabel="نشان کیفیت زِلوو" testID={testID}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="نشان نمایشی؛ کیفیت خدمات هنوز تأیید نشده است"
      onPress={() => showAlert('نشان نمایشی', 'کیفیت خدمات هنوز تأیید نشده است.')}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}
