/*
 * Draws the card where a user picks or types a top-up amount and moves on to payment. The amount
 * lives in the parent as text: the preset chips and the text field both report through
 * onAmountChange, and the card shows whatever comes back in its amount prop. The continue button
 * tests that same text with isTopUpAmount, so the card holds no state of its own.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalChip } from '@/core/portal';
import { toAsciiDigits } from '@/core/text/ascii-digits';

import { isTopUpAmount, TOP_UP_PRESETS } from './top-up-rules';
import { presetLabel } from './wallet-texts';

type WalletTopUpCardProps = {
  currency: string;
  /**
   * The raw field text, possibly empty or half typed. A chip is active only when this equals its
   * preset character for character, so one extra leading zero leaves the chip unlit.
   */
  amount: string;
  /**
   * Disables the continue button even for an acceptable amount; the chips and the field stay
   * usable meanwhile.
   */
  busy: boolean;
  /**
   * Gets a preset unchanged, or typed text after its digits are turned to ASCII; that text has not
   * been validated yet.
   */
  onAmountChange: (amount: string) => void;
  onContinue: () => void;
};

export function WalletTopUpCard({
  currency,
  amount,
  busy,
  onAmountChange,
  onContinue,
}: WalletTopUpCardProps) {
  return (
    <View style={styles.card} testID="wallet.top-up">
      <Text style={styles.title}>افزایش موجودی کیف پول</Text>
      <Text style={styles.muted}>مبلغ موردنظر را انتخاب کرده و پرداخت را ادامه دهید.</Text>
      <View style={styles.presets}>
        {TOP_UP_PRESETS.map((preset) => (
          <PortalChip
            key={preset}
            active={amount === preset}
            label={presetLabel(preset, currency)}
            onPress={() => onAmountChange(preset)}
            testID={`wallet.top-up.preset.${preset}`}
          />
        ))}
      </View>
      <Text style={styles.muted}>مبلغ دلخواه</Text>
      <TextInput
        accessibilityLabel="مبلغ دلخواه"
        keyboardType="number-pad"
        // Persian keyboards type ۰-۹; the amount is read and sent in ASCII digits.
        onChangeText={(text) => onAmountChange(toAsciiDigits(text))}
        placeholder="مبلغ به ریال"
        placeholderTextColor={ZELVO_BRAND.mutedText}
        style={styles.input}
        testID="wallet.top-up.amount"
        value={amount}
      />
      <PortalButton
        disabled={busy || !isTopUpAmount(amount)}
        label="ادامه پرداخت"
        onPress={onContinue}
        testID="wallet.top-up.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    padding: 14,
    gap: 8,
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '700', textAlign: 'right' },
  muted: { color: ZELVO_BRAND.mutedText, textAlign: 'right' },
  presets: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  input: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 10,
    padding: 10,
    textAlign: 'right',
    color: ZELVO_BRAND.navy,
  },
});
