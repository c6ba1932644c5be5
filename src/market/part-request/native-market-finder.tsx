/*
 * Shows a toggle and, once it is open, either a line asking the user to sign in or the form for a
 * part request. The component holds no state: useMarketFinder supplies the draft, the flags and
 * the handlers. Each keystroke goes out through finder.change and comes back as finder.draft, and
 * the submit button follows finder.canSubmit.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { toAsciiDigits } from '@/core/text/ascii-digits';

import type { PartRequestDraft } from './part-request-form';
import { useMarketFinder } from './use-market-finder';

export type NativeMarketFinderProps = { city: string };

/**
 * Each row is the draft member, its placeholder and its maxLength, in screen order. The member
 * name also serves as React key and as the end of the testID, so it must stay unique. The 120 on
 * quantity only caps the typed length; the range of 1 to 999 is checked by requestQuantity.
 */
const FIELDS: readonly (readonly [keyof PartRequestDraft, string, number])[] = [
  ['productName', 'نام قطعه', 120],
  ['brandOrDose', 'برند یا کد فنی', 120],
  ['vehicleModel', 'مدل خودرو', 120],
  ['vehicleYear', 'سال ساخت', 120],
  ['quantity', 'تعداد', 120],
  ['description', 'توضیحات', 1000],
];

/** Numbers the sellers and the checks read in ASCII digits, however a Persian keyboard types them. */
const DIGIT_FIELDS: ReadonlySet<keyof PartRequestDraft> = new Set(['vehicleYear', 'quantity']);

/** Asks the platform's sellers to find a part the market list does not have. */
export function NativeMarketFinder({ city }: NativeMarketFinderProps) {
  // Called before any branch, as hooks must run in the same order on each render.
  const finder = useMarketFinder(city);
  // Digits are converted before they reach the draft: a typed "۲" is handed on as "2", which
  // requestQuantity needs because it matches only 0 to 9. An unset error is null, and a style of
  // false, as the submit wrapper gets when sending is possible, is ignored by React Native.
  return (
    <View style={styles.box} testID="market.finder">
      <PortalButton
        label="برای من پیدا کن"
        variant="ghost"
        onPress={finder.toggle}
        testID="market.finder.toggle"
      />
      {!finder.isOpen ? null : !finder.isSignedIn ? (
        <Text style={styles.line}>برای ثبت و پیگیری درخواست وارد حساب زِلوو شوید.</Text>
      ) : (
        <View style={styles.form} testID="market.finder.form">
          <Text style={styles.line}>
            جستجو از شهر شما آغاز میشود و تا ۳۰ روز در شبکه زِلوو ادامه دارد.
          </Text>
          {FIELDS.map(([field, placeholder, maxLength]) => (
            <TextInput
              key={field}
              value={finder.draft[field]}
              onChangeText={(value) =>
                finder.change(field, DIGIT_FIELDS.has(field) ? toAsciiDigits(value) : value)
              }
              placeholder={placeholder}
              placeholderTextColor={ZELVO_BRAND.mutedText}
              maxLength={maxLength}
              keyboardType={field === 'quantity' ? 'number-pad' : 'default'}
              style={styles.field}
              testID={`market.finder.${field}`}
            />
          ))}
          <Text style={styles.muted}>
            پیامک خدماتی مربوط به ثبت، نتیجه و وضعیت همین درخواست به شماره موبایل حساب شما ارسال
            میشود. این پیامکها تبلیغاتی نیستند.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={finder.takeLocation}
            testID="market.finder.location"
          >
            <Text style={styles.link}>
              {finder.hasLocation
                ? 'موقعیت ثبت شد'
                : 'استفاده از موقعیت برای یافتن نزدیکترین فروشگاه'}
            </Text>
          </Pressable>
          <View style={!finder.canSubmit && styles.halfOpacity}>
            <PortalButton
              label="ثبت درخواست"
              onPress={finder.submit}
              disabled={!finder.canSubmit}
              testID="market.finder.submit"
            />
          </View>
          {finder.error !== null ? (
            <Text style={styles.error} testID="market.finder.error">
              {finder.error}
            </Text>
          ) : null}
          <Pressable accessibilityRole="link" onPress={finder.openMessages}>
            <Text style={styles.link}>پیگیری درخواستها از پیامهای زِلوو</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * "as const" keeps the literal types; widened to string, these values would not fit the text
 * styles they are spread into.
 */
const text = { textAlign: 'right', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  box: { gap: 8 },
  form: { gap: 8 },
  line: { ...text, color: ZELVO_BRAND.navy, fontSize: 13, lineHeight: 22 },
  muted: { ...text, color: ZELVO_BRAND.mutedText, fontSize: 12, lineHeight: 20 },
  link: { ...text, color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '700' },
  error: { ...text, color: ZELVO_BRAND.error, fontSize: 13 },
  field: {
    ...text,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: ZELVO_BRAND.navy,
  },
  halfOpacity: { opacity: 0.5 },
});
