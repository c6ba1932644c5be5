/*
 * Draws the city sheet from a CityChoice and keeps no state of its own: visibility, the open
 * province and the current city come in through `choice`, and presses go back out through its
 * callbacks. The all-cities row stands above the parts that depend on the catalogue, so it can be
 * used while the file loads or after it failed. An open province lists its counties with the same
 * ChoiceRow that draws all cities, so both show selection in the same way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { CityProvince } from './city-catalog';
import { ALL_CITIES_LABEL } from './city-resolution';
import type { CityChoice } from './use-city-choice';

const TITLE = 'استان و شهرستان خود را انتخاب کنید';
const LOADING = 'در حال دریافت استانها از سرور زِلوو...';
const RETRY = 'اتصال برقرار نیست؛ برای تلاش دوباره لمس کنید.';
/**
 * The trailing space is needed, because the province name is appended directly to form the spoken
 * label.
 */
const PROVINCE_LABEL = 'نمایش شهرستانهای استان ';

type Props = { choice: CityChoice };

/** The bottom sheet of provinces and counties; a tap outside or back closes it unchanged. */
export function CityPicker({ choice }: Props) {
  // `catalog` is the loading state, and the parsed file sits inside it as `catalog.catalog`, which
  // can be absent; hence the optional chaining where the provinces are mapped.
  const { current, catalog, openProvince } = choice;
  // The backdrop comes before the sheet inside the frame, so the sheet lies over it and a tap on
  // the title does not close the picker. The loading note, the retry row and the province list
  // have separate conditions, so a retry row can stand above a list that is already loaded.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={choice.pickerOpen}
      onRequestClose={choice.closePicker}
    >
      <View style={styles.frame} testID="city.picker">
        <Pressable
          accessibilityRole="button"
          onPress={choice.closePicker}
          style={StyleSheet.absoluteFill}
          testID="city.picker.backdrop"
        />
        <View style={styles.sheet}>
          <Text style={styles.title}>{TITLE}</Text>
          <ScrollView style={styles.scroll}>
            <ChoiceRow
              label={ALL_CITIES_LABEL}
              icon="globe-outline"
              selected={current.isAll}
              onPress={choice.pickAll}
              testID="city.all"
            />
            {catalog.isFirstLoad ? (
              <Text style={styles.note} testID="city.catalog.loading">
                {LOADING}
              </Text>
            ) : null}
            {catalog.failed ? (
              <Pressable
                accessibilityRole="button"
                onPress={catalog.retry}
                style={styles.row}
                testID="city.catalog.retry"
              >
                <Text style={styles.error}>{RETRY}</Text>
              </Pressable>
            ) : null}
            {catalog.catalog?.provinces.map((province) => (
              <ProvinceRows
                key={province.code}
                province={province}
                open={openProvince === province.code}
                choice={choice}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The parent works out `open` by comparing codes: with '10' open, province 10 gets true and 23
 * gets false. County rows exist only while their province is open, so a closed province adds a
 * single row to the list.
 */
function ProvinceRows({
  province,
  open,
  choice,
}: {
  province: CityProvince;
  open: boolean;
  choice: CityChoice;
}) {
  // A county is marked by comparing its name with `current.city`; the isAll check comes first so
  // that no county is marked while all cities is chosen.
  const { current } = choice;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PROVINCE_LABEL + province.name}
        accessibilityState={{ expanded: open }}
        onPress={() => choice.toggleProvince(province.code)}
        style={styles.row}
        testID={`city.province.${province.code}`}
      >
        <Text style={[styles.rowText, styles.heavy]}>{province.name}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={ZELVO_BRAND.mutedText}
        />
      </Pressable>
      {open
        ? province.counties.map((county) => (
            <ChoiceRow
              key={county.slug}
              label={county.name}
              selected={!current.isAll && current.city === county.name}
              indented
              onPress={() => choice.pickCounty(county)}
              testID={`city.county.${county.slug}`}
            />
          ))
        : null}
    </View>
  );
}

/**
 * One flag, `selected`, drives the accessibility state, the background, the text style and the
 * checkmark, so what a screen reader says and what is seen cannot differ.
 */
function ChoiceRow({
  label,
  icon,
  selected,
  indented,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The literal type admits just this one icon; county rows leave it out and start with their
   * label.
   */
  icon?: 'globe-outline';
  selected: boolean;
  indented?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // React Native skips false and undefined entries in a style array, and later entries win, so
  // selectedText overrides the colour set by rowText.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, indented && styles.indented, selected && styles.selectedRow]}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={16} color={ZELVO_BRAND.navy} /> : null}
      <Text style={[styles.rowText, selected && styles.selectedText]}>{label}</Text>
      {selected ? <Ionicons name="checkmark-circle" size={18} color={ZELVO_BRAND.action} /> : null}
    </Pressable>
  );
}

/**
 * The rows use row-reverse so that, in a left-to-right layout, the icon and label start at the
 * right edge as Persian text does, and the indent is a right margin for the same reason. In a row,
 * `flex: 1` on the text pushes the checkmark or chevron to the far side. The sheet is capped at
 * 72% of the frame and the list at 430, so a long list scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(20, 43, 69, 0.45)' },
  sheet: {
    maxHeight: '72%',
    backgroundColor: ZELVO_BRAND.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 10,
  },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 16,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  scroll: { maxHeight: 430 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: ZELVO_BRAND.border,
  },
  indented: { marginRight: 18 },
  selectedRow: { backgroundColor: ZELVO_BRAND.ice },
  rowText: {
    flex: 1,
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  heavy: { fontWeight: '800' },
  selectedText: { color: ZELVO_BRAND.action, fontWeight: '800' },
  note: { color: ZELVO_BRAND.mutedText, fontSize: 13, padding: 10, textAlign: 'right' },
  error: { flex: 1, color: ZELVO_BRAND.error, fontSize: 13, textAlign: 'right' },
});
