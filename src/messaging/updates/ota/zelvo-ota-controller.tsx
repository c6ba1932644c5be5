/*
 * Draws the modal that offers a script bundle, while useOtaController holds the state and makes
 * the decisions. An offered id opens the dialog; the update button calls apply and both the later
 * button and the system's close request call postpone. The hook's busy flag and error text then
 * choose what appears between the body text and the buttons, and which label the update button
 * carries.
 */
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { updateDialogStyles } from '../update-dialog-styles';
import { useOtaController } from './use-ota-controller';

const TEXTS = {
  title: 'بهروزرسانی جدید زِلوو',
  body: 'نسخه جدید در دسترس است. اطلاعات ذخیرهنشده را ثبت کنید، سپس با یک لمس نسخه جدید را دریافت و فعال کنید.',
  working: 'در حال دریافت و اعمال بهروزرسانی…',
  busy: 'در حال بهروزرسانی…',
  retry: 'تلاش دوباره',
  update: 'بهروزرسانی',
  later: 'بعداً',
} as const;

/** Offers a new script bundle, once per id until the next return to the foreground. */
export function ZelvoOTAController() {
  const ota = useOtaController();
  // The comparison is with null alone, so any string id, even an empty one, opens the dialog.
  if (ota.offeredId === null) return null;
  // Busy wins over error in the button label: an error left from an earlier attempt does not show
  // the retry label while apply is running. Retrying goes through the same apply call as the first
  // attempt.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ota.postpone}>
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal style={styles.card} testID="ota-dialog">
          <Text accessibilityRole="header" style={styles.title}>
            {TEXTS.title}
          </Text>
          <Text style={styles.body}>{TEXTS.body}</Text>
          {ota.isBusy ? (
            <View style={styles.working}>
              <ActivityIndicator color={ZELVO_BRAND.action} />
              <Text style={styles.body}>{TEXTS.working}</Text>
            </View>
          ) : null}
          {ota.error ? (
            <Text accessibilityLiveRegion="polite" style={styles.error} testID="ota-dialog.error">
              {ota.error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: ota.isBusy, busy: ota.isBusy }}
            disabled={ota.isBusy}
            onPress={() => void ota.apply()}
            style={[styles.primary, ota.isBusy && styles.dimmed]}
            testID="ota-dialog.update"
          >
            <Text style={styles.primaryLabel}>
              {ota.isBusy ? TEXTS.busy : ota.error ? TEXTS.retry : TEXTS.update}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: ota.isBusy }}
            disabled={ota.isBusy}
            onPress={ota.postpone}
            style={styles.secondary}
            testID="ota-dialog.later"
          >
            <Text style={styles.secondaryLabel}>{TEXTS.later}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spread comes first, so this dimmed entry wins if the shared styles ever gain one of the same
 * name.
 */
const styles = { ...updateDialogStyles, dimmed: { opacity: 0.6 } };
