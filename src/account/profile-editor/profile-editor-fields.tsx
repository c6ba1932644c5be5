/*
 * Lays out the controls for the personal data and the address line as a fully controlled form.
 * Values and labels come in as props, and each edit leaves through `onChange` as a patch for the
 * parent to merge; nothing is stored here. The Persian date line is derived again from the typed
 * text on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Field } from '@/account/field';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalChip } from '@/core/portal';
import { toAsciiDigits } from '@/core/text/ascii-digits';

import { type EditorControl, GENDER_OPTIONS } from './editor-labels';
import { persianBirthDate, type ProfileEditorValues } from './profile-editor-values';

type Props = {
  form: ProfileEditorValues;
  labels: Record<EditorControl, string>;
  /**
   * Each call passes just the member that changed, so the parent has to merge it into the current
   * record. Replacing the record would lose the rest, including members with no control here, such
   * as `nationalId`.
   */
  onChange: (patch: Partial<ProfileEditorValues>) => void;
};

/**
 * The personal-data card and the address card of the editor. The date and the phone keep their
 * digits in ASCII, whatever the keyboard types; the address line stays as written.
 */
export function ProfileEditorFields({ form, labels, onChange }: Props) {
  // Null while the text is incomplete or no real day, which hides the line below: '1990-4-12'
  // gives null, '1990-04-12' a date in 1369. No comparison with today happens here;
  // `normalizedDate` makes it when the body is built.
  const persianDate = persianBirthDate(form.dateOfBirth);
  // Digits are converted before they reach the form because the date pattern accepts ASCII digits
  // alone: '۱۹۹۰-۰۴-۱۲' arrives as '1990-04-12'. A stored gender that matches no option lights no
  // chip and stays in the form until one is pressed.
  return (
    <>
      <Text style={styles.sectionTitle}>اطلاعات شخصی</Text>
      <View style={styles.card}>
        <Field
          label={labels.firstName}
          value={form.firstName}
          onChangeText={(firstName) => onChange({ firstName })}
          testID="profile-editor.firstName"
        />
        <Field
          label={labels.lastName}
          value={form.lastName}
          onChangeText={(lastName) => onChange({ lastName })}
          testID="profile-editor.lastName"
        />
        <Field
          label={labels.dateOfBirth}
          value={form.dateOfBirth}
          placeholder="YYYY-MM-DD"
          autoCapitalize="none"
          onChangeText={(text) => onChange({ dateOfBirth: toAsciiDigits(text) })}
          testID="profile-editor.dateOfBirth"
        />
        <View style={styles.genders}>
          <Text style={styles.label}>{labels.gender}</Text>
          <View style={styles.chips}>
            {GENDER_OPTIONS.map((option) => (
              <PortalChip
                key={option.value}
                label={option.label}
                active={form.gender === option.value}
                onPress={() => onChange({ gender: option.value })}
                testID={`profile-editor.gender.${option.value}`}
              />
            ))}
          </View>
        </View>
        <Field
          label={labels.phone}
          value={form.phone}
          keyboardType="phone-pad"
          autoCapitalize="none"
          onChangeText={(text) => onChange({ phone: toAsciiDigits(text) })}
          testID="profile-editor.phone"
        />
        {persianDate ? (
          <Text style={styles.muted} testID="profile-editor.persianDate">
            تاریخ شمسی: {persianDate}
          </Text>
        ) : null}
      </View>
      <Text style={styles.sectionTitle}>نشانی کامل</Text>
      <View style={styles.card}>
        <Field
          label={labels.address}
          value={form.line1}
          onChangeText={(line1) => onChange({ line1 })}
          testID="profile-editor.line1"
        />
      </View>
    </>
  );
}

/**
 * `chips` pins the direction to ltr so that row-reverse starts at the right edge whatever the
 * app's layout direction; under an inherited rtl the same row-reverse would start at the left.
 */
const styles = StyleSheet.create({
  sectionTitle: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800', textAlign: 'right' },
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 12,
  },
  genders: { gap: 6 },
  label: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700', textAlign: 'right' },
  chips: { direction: 'ltr', flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 12, textAlign: 'right' },
});
