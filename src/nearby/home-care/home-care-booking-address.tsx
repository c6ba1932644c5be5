/*
 * Draws the address part of the booking form and holds no state of its own. Typed text and map
 * choices go out through the form's callbacks, and the results come back as the address line, the
 * point and the coverage answer. The written address and the map point are judged separately: one
 * decides the incomplete-address warning, the other the zone verdict. A user can therefore see a
 * complaint about one while the other is fine.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { isPointServed } from './home-care-answers';
import { BookingTextField, ErrorNote, MutedNote, SuccessNote } from './home-care-booking-fields';
import { isAddressMarkedInvalid } from './home-care-form-rules';
import { HomeCareLocationPicker } from './home-care-location-picker';
import type { HomeCareBookingForm } from './use-home-care-booking-form';

/**
 * Tells the user that paying and booking are not possible here. This component just shows the
 * text; it disables nothing itself.
 */
const OUTSIDE_ZONE =
  'Siz bu xidmət təminatçısının xidmət zonasına daxil deyilsiniz. Ödəniş edə və növbə götürə bilməzsiniz. Xidmət zonasındakı ünvanı və ya başqa təminatçını seçin.';

/** Where the worker goes: the address as written and the point on the map that the zone checks. */
export function HomeCareBookingAddress({ form }: { form: HomeCareBookingForm }) {
  const { address, point, coverage } = form;
  // Judged on the form's `serviceAddress`, not on the raw line shown in the first field. The one
  // result drives both the red border and the choice between the error and the hint, so the two
  // can't disagree.
  const invalid = isAddressMarkedInvalid(form.serviceAddress);

  // `address.message` is one string for both outcomes: `filledFromMap` picks the success or error
  // look, and an empty string shows neither. The request to pick a point waits until some address
  // exists, so an untouched form isn't greeted with an error. The outside box needs a point and a
  // coverage answer, because a missing answer must not read as a refusal. The spinner is tested on
  // its own and can appear beside a verdict.
  return (
    <>
      <BookingTextField
        label="Tam xidmət ünvanı *"
        value={address.addressLine}
        placeholder="Bakı, Nizami küçəsi, bina 12, mənzil 4"
        onChangeText={address.typeAddressLine}
        invalid={invalid}
        multiline
        testID="home-care.booking.address"
      >
        {address.isGeocoding ? <MutedNote text="Xəritədən ünvan müəyyən edilir…" /> : null}
        {address.message !== '' && address.filledFromMap ? (
          <SuccessNote text={address.message} testID="home-care.booking.address.filled" />
        ) : null}
        {address.message !== '' && !address.filledFromMap ? (
          <ErrorNote text={address.message} testID="home-care.booking.address.unfilled" />
        ) : null}
      </BookingTextField>
      <BookingTextField
        label="Əlavə ünvan detalları (istəyə bağlı)"
        value={form.addressDetails}
        placeholder="Bina, giriş, mərtəbə, mənzil, qapı kodu"
        onChangeText={form.setAddressDetails}
        multiline
        testID="home-care.booking.details"
      />
      {invalid ? (
        <ErrorNote text="Ünvan natamamdır. Küçə və bina/ev nömrəsini və ya əlavə ünvan detallarını yazın." />
      ) : (
        <MutedNote text="Xəritədə nöqtə seçdikdə ünvan avtomatik yazılır. Lazım gəlsə küçəni və bina nömrəsini düzəldin." />
      )}
      <HomeCareLocationPicker point={point} onChange={form.choosePoint} />
      <MutedNote text="Xəritədə nöqtə və ya GPS seçin. Ünvan avtomatik yazılır; bina, mərtəbə və mənzili əl ilə əlavə edin. Xəritə nöqtəsi xidmət radiusu üçün əsasdır." />
      {form.serviceAddress !== '' && !point ? (
        <ErrorNote text="Xidmət nöqtəsini xəritədə seçin." />
      ) : null}
      {form.queries.coverage.isFetching ? (
        <ActivityIndicator color={ZELVO_BRAND.action} testID="home-care.booking.zone.checking" />
      ) : null}
      {point && coverage && !isPointServed(coverage) ? (
        <View style={styles.outside} testID="home-care.booking.zone.outside">
          <Text style={styles.outsideText}>{OUTSIDE_ZONE}</Text>
        </View>
      ) : null}
      {point && isPointServed(coverage) ? (
        <SuccessNote
          text="✓ Xəritədə seçilən nöqtə xidmət zonasına daxildir. Yazılı ünvanı yoxlayın."
          testID="home-care.booking.zone.inside"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  outside: {
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.error,
    backgroundColor: '#FEE2E2',
  },
  outsideText: { color: ZELVO_BRAND.error, fontSize: 13, fontWeight: '700', lineHeight: 19 },
});
