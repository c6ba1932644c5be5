/*
 * Shows a modal that asks whether the problem description may go to an AI service and reports one
 * of three answers. It holds no state and does not close itself: the owner must set visible to
 * false after onAnswer. The backdrop, the cancel button and the system's close request, such as
 * Android's back button, all lead to 'cancel'.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Heading, PersianText } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

/**
 * 'refuse' goes on without the generative model, while 'cancel' drops the attempt to start.
 */
export type ConsentChoice = 'cancel' | 'refuse' | 'accept';

export type GuideConsentDialogProps = {
  visible: boolean;
  onAnswer: (choice: ConsentChoice) => void;
};

/** Drawn in the app rather than as a system alert, so the browser build asks the same way. */
export function GuideConsentDialog({ visible, onAnswer }: GuideConsentDialogProps) {
  // Leaving the tree while hidden also removes the buttons and their test IDs at once.
  if (!visible) return null;
  // The inner Pressable's empty handler claims presses on the dialog body; without it they would
  // reach the backdrop and count as 'cancel'.
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onAnswer('cancel')}>
      <Pressable
        accessibilityLabel="انصراف"
        style={styles.backdrop}
        onPress={() => onAnswer('cancel')}
        testID="guide.consent.backdrop"
      >
        <Pressable
          accessibilityRole="alert"
          style={styles.dialog}
          onPress={() => undefined}
          testID="guide.consent"
        >
          <Heading>بررسی هوشمند خودرو</Heading>
          <PersianText>
            شرح فنی پس از حذف شناسههای قابل شناسایی به سرویس هوش مصنوعی تأییدشده ارسال میشود.
          </PersianText>
          <View style={styles.buttons}>
            <PortalButton
              label="موافقم، ادامه هوشمند"
              onPress={() => onAnswer('accept')}
              testID="guide.consent.accept"
            />
            <PortalButton
              label="بدون هوش مصنوعی"
              variant="ghost"
              onPress={() => onAnswer('refuse')}
              testID="guide.consent.refuse"
            />
            <PortalButton
              label="انصراف"
              variant="ghost"
              onPress={() => onAnswer('cancel')}
              testID="guide.consent.cancel"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(20, 43, 69, 0.55)',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: ZELVO_BRAND.white, borderRadius: 16, padding: 18, gap: 12 },
  buttons: { gap: 8 },
});
