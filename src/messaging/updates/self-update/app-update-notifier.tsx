/*
 * Shows the dialog for a newer Android installer; useAppUpdateNotifier supplies the release, the
 * visibility, the progress and the actions. The release itself decides the wording and whether the
 * user may decline. While the work runs, the buttons are disabled and the progress area shows a
 * bar or a spinner, depending on whether a fraction is known.
 */
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { updateDialogStyles } from '../update-dialog-styles';
import { isMandatory, type OfferedRelease } from './android-release';
import { useAppUpdateNotifier } from './use-app-update-notifier';

const DEFAULT_TEXT = 'نسخه جدید زِلوو آماده است. برای دریافت آخرین اصلاحات بهروزرسانی کنید.';
/**
 * One matching letter anywhere is enough to pass a message over. The pattern has no global flag,
 * so repeated test calls keep no position between them.
 */
const AZERBAIJANI_LETTERS = /[əƏıİşŞğĞöÖüÜçÇ]/;

/**
 * messageFa is shown unfiltered and goes first, which is how a migration release gets its fixed
 * text. The plain message is used only if it has none of the letters above. Empty strings fall
 * through to the next choice, so the dialog always has a body.
 */
function releaseText(release: OfferedRelease): string {
  if (release.messageFa) return release.messageFa;
  if (release.message && !AZERBAIJANI_LETTERS.test(release.message)) return release.message;
  return DEFAULT_TEXT;
}

/** Offers a newer Android installer and walks it from download to the package installer. */
export function AppUpdateNotifier() {
  const notifier = useAppUpdateNotifier();
  const { release } = notifier;
  if (!release || !notifier.isVisible) return null;
  // Computed from the installed build on each render. With minimumBuild 2 and build 1 installed,
  // the later button is left out and the back action does nothing.
  const isRequired = isMandatory(release, notifier.installed);
  // Android calls this for the back button, which no disabled state covers, so the conditions that
  // hide or disable the later button are repeated here.
  const onBack = () => {
    if (!isRequired && !notifier.isBusy) notifier.later();
  };
  // Tested against null because 0 is a real fraction: a download at its start shows an empty bar,
  // not the spinner. A fraction of 0.426 gives a bar 42.6% wide and the text 43%.
  const hasProgress = notifier.progress !== null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-update">
          <Text accessibilityRole="header" style={styles.title}>
            {release.migration ? 'انتقال به نسخه جدید زِلوو' : 'نسخه جدید زِلوو آماده است'}
          </Text>
          <Text style={styles.body}>{releaseText(release)}</Text>
          {notifier.isBusy || notifier.status ? (
            <View style={styles.progressArea} testID="app-update.progress">
              {hasProgress ? (
                <View style={styles.track}>
                  <View style={[styles.bar, { width: `${(notifier.progress ?? 0) * 100}%` }]} />
                </View>
              ) : null}
              {notifier.isBusy && !hasProgress ? (
                <ActivityIndicator color={ZELVO_BRAND.action} />
              ) : null}
              {notifier.status ? <Text style={styles.body}>{notifier.status}</Text> : null}
              {hasProgress ? (
                <Text style={styles.body}>{`${Math.round((notifier.progress ?? 0) * 100)}%`}</Text>
              ) : null}
            </View>
          ) : null}
          {notifier.error ? (
            <Text style={styles.error} testID="app-update.error">
              {notifier.error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: notifier.isBusy, busy: notifier.isBusy }}
            disabled={notifier.isBusy}
            onPress={() => void notifier.startUpdate()}
            style={[styles.primary, notifier.isBusy && styles.dimmed]}
            testID="app-update.update"
          >
            <Text style={styles.primaryLabel}>
              {notifier.isBusy
                ? 'در حال بهروزرسانی…'
                : release.migration
                  ? 'نصب نسخه جدید'
                  : 'بهروزرسانی'}
            </Text>
          </Pressable>
          {isRequired ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: notifier.isBusy }}
              disabled={notifier.isBusy}
              onPress={notifier.later}
              style={styles.secondary}
              testID="app-update.later"
            >
              <Text style={styles.secondaryLabel}>بعداً</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The const assertions keep the literal types; in a plain object these values would widen to
 * string, which the style props do not accept. Hiding the overflow clips the square bar to the
 * track's rounded ends.
 */
const styles = {
  ...updateDialogStyles,
  dimmed: { opacity: 0.65 },
  progressArea: { gap: 6, alignItems: 'stretch' as const },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: ZELVO_BRAND.ice,
    overflow: 'hidden' as const,
  },
  bar: { height: 6, backgroundColor: ZELVO_BRAND.action },
};
