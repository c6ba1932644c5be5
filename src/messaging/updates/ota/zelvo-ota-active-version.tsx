/*
 * Draws the update card from two sources: the installed app's version information and the state
 * returned by the update hook. The upper lines are plain facts with fallbacks for missing values,
 * and the button passes each press to the hook, which decides what it means. The message and the
 * report take up space only once they hold text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { installedAppInfo } from '@/platform/app-info';
import type { UpdatesLiveState } from '@/platform/updates';

import { useOtaActiveVersion } from './use-ota-active-version';

/**
 * Several flags can be set together, so the order decides: with a bundle pending and another check
 * running, the text says ready to activate. The start-up procedure is worded as a check.
 */
function statusText(live: UpdatesLiveState): string {
  if (live.isUpdatePending) return 'آماده فعالسازی';
  if (live.isDownloading) return 'در حال دریافت';
  if (live.isChecking || live.isStartupProcedureRunning) return 'در حال بررسی';
  return 'آماده بررسی';
}

/** The account tab's card: what is installed and running, and a check for a new bundle by hand. */
export function ZelvoOTAActiveVersion() {
  const card = useOtaActiveVersion();
  // Version name and build number each have their own fallback below, so one can be missing while
  // the other is still shown.
  const info = installedAppInfo();
  const { fixed, live } = card;
  // The label follows the same precedence as the hook's check, where a pending bundle leads to the
  // restart question; the press handler is identical for all three labels.
  const actionLabel = card.isBusy
    ? 'در حال بررسی…'
    : live.isUpdatePending
      ? 'اعمال آپدیت'
      : 'بررسی بهروزرسانی';
  // Work the updater started by itself does not disable the button; a press then gets the hook's
  // busy message. The value feeds both the press handling and the accessibility state, so the two
  // agree.
  const isActionDisabled = card.isBusy || live.isRestarting;
  return (
    <View style={styles.card} testID="portal-tab.version">
      <Text style={styles.title}>بهروزرسانی زِلوو</Text>
      <Text selectable style={styles.line} testID="portal-tab.version.installed">
        {`نسخه نصبشده: ${info.versionName ?? 'نامشخص'} / ${info.buildNumber ?? '—'}`}
      </Text>
      <Text selectable style={styles.line}>
        {`شناسه اجرا: ${fixed.runningUpdateId ?? 'نسخه داخلی'}`}
      </Text>
      <Text selectable style={styles.line}>
        {`Runtime: ${fixed.runtimeVersion ?? 'نامشخص'}`}
      </Text>
      <Text style={styles.line}>
        {`نوع اجرا: ${fixed.isEmbeddedLaunch ? 'نسخه پایه' : 'نسخه OTA'} | OTA: ${fixed.isEnabled ? 'فعال' : 'غیرفعال'}`}
      </Text>
      <Text
        style={styles.line}
        testID="portal-tab.version.status"
      >{`وضعیت: ${statusText(live)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isActionDisabled, busy: card.isBusy }}
        disabled={isActionDisabled}
        onPress={() => void card.check()}
        style={[styles.action, isActionDisabled && styles.dimmed]}
        testID="portal-tab.version.check"
      >
        <Text style={styles.actionLabel}>{actionLabel}</Text>
      </Pressable>
      {card.message ? (
        <Text style={styles.message} testID="portal-tab.version.message">
          {card.message}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => void card.showReport()}
        testID="portal-tab.version.report-link"
      >
        <Text style={styles.link}>گزارش خطای بهروزرسانی</Text>
      </Pressable>
      {card.report ? (
        <Text selectable style={styles.line} testID="portal-tab.version.report">
          {card.report}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * "as const" keeps the literal types "right" and "rtl", which the style types require; plain
 * strings would not type-check once spread.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * Text styles spread the right-to-left pair first, so a key written after it would win. The button
 * label goes without it, being centred by its container.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 6,
  },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '800' },
  line: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 12 },
  action: {
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 10,
    backgroundColor: ZELVO_BRAND.action,
  },
  dimmed: { opacity: 0.6 },
  actionLabel: { color: ZELVO_BRAND.white, fontSize: 13, fontWeight: '800' },
  message: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 12 },
  link: { ...rtl, color: ZELVO_BRAND.action, fontSize: 12, textDecorationLine: 'underline' },
});
