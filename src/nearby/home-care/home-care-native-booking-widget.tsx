/*
 * Draws the booking form of one home-care provider as a plain view over the state that
 * `useHomeCareBookingForm` keeps. Choices and typed text go out through the form's setters and
 * come back as new values on the next render. The start times and the address block receive the
 * whole `form` object, so they read and change the same state as the fields drawn here. The pay
 * button hands over to `form.goToWallet` once the form reports that it is ready.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { FieldPicker } from './field-picker';
import { HomeCareBookingAddress } from './home-care-booking-address';
import { BookingTextField, ErrorNote, MutedNote } from './home-care-booking-fields';
import { HomeCareBookingStarts } from './home-care-booking-starts';
import { isNameTooShort, isPhoneInvalid } from './home-care-form-rules';
import type { HomeCareService } from './home-care-types';
import { useHomeCareBookingForm } from './use-home-care-booking-form';

export type HomeCareNativeBookingWidgetProps = {
  providerId: string;
  services: HomeCareService[];
  /**
   * Not read in this component: it reaches the form hook with the rest of the props.
   */
  loggedIn: boolean;
  defaultName?: string;
  defaultPhone?: string;
};

/** The booking form of a home-care provider, from service to the move to the wallet. */
export function HomeCareNativeBookingWidget(props: HomeCareNativeBookingWidgetProps) {
  // The props go in whole and this is the single call to the hook. A second call in a child would
  // create separate state, so children get `form` passed down instead.
  const form = useHomeCareBookingForm(props);
  const { workers } = form.queries;
  // Going false as soon as redirecting starts blocks a second press while the move to the wallet
  // is under way. The same flag drives the disabled state, the accessibility state and the
  // dimming, so the three cannot disagree.
  const canPay = form.ready && !form.redirecting;

  // The worker notes follow the query. With no data yet, `workers.data?.items.length` is
  // undefined, not 0, so the "none found" note needs an answer with an empty list. Start times are
  // mounted only once a worker is chosen, because an empty `workerId` means no choice. The name
  // and phone errors come from the same rule functions on each render, and the tip stays visible
  // for as long as the form is not ready, even while the button is disabled.
  return (
    <View style={styles.widget} testID="home-care.booking">
      <View style={styles.heading}>
        <Text style={styles.title}>Növbə götürün</Text>
        <MutedNote text="Xidməti, tibb işçisini və boş saatı seçin." />
      </View>
      <FieldPicker
        label="Xidmət"
        placeholder="Xidmət seçin"
        value={form.serviceKey}
        options={form.serviceOptions}
        onChange={form.chooseService}
        testID="home-care.booking.service"
      />
      <View style={styles.group}>
        <FieldPicker
          label="Həkim / tibb işçisi"
          placeholder="Əməkdaşı seçin"
          value={form.workerId}
          options={form.workerOptions}
          disabled={form.workerOptions.length === 0}
          onChange={form.chooseWorker}
          testID="home-care.booking.worker"
        />
        {workers.isLoading ? <MutedNote text="Tibb işçiləri yüklənir…" /> : null}
        {workers.isError ? <ErrorNote text="Tibb işçilərini yükləmək mümkün olmadı." /> : null}
        {workers.data?.items.length === 0 ? (
          <MutedNote text="Bu xidmət üçün təsdiqlənmiş əməkdaş tapılmadı." />
        ) : null}
      </View>
      <FieldPicker
        label="Tarix"
        placeholder="Tarix seçin"
        value={form.day}
        options={form.dayOptions}
        onChange={form.chooseDay}
        testID="home-care.booking.day"
      />
      {form.workerId !== '' ? <HomeCareBookingStarts form={form} /> : null}
      <BookingTextField
        label="Ad və soyad *"
        value={form.name}
        placeholder="Ad və soyad"
        onChangeText={form.setName}
        testID="home-care.booking.name"
      >
        {isNameTooShort(form.name) ? (
          <ErrorNote text="Ad və soyad ən azı 2 simvol olmalıdır." />
        ) : null}
      </BookingTextField>
      <BookingTextField
        label="Telefon nömrəsi *"
        value={form.phone}
        placeholder="Telefon (+994)"
        onChangeText={form.setPhone}
        invalid={isPhoneInvalid(form.phone)}
        keyboardType="phone-pad"
        testID="home-care.booking.phone"
      >
        {isPhoneInvalid(form.phone) ? (
          <ErrorNote text="Telefon nömrəsini düzgün formatda daxil edin." />
        ) : null}
      </BookingTextField>
      <HomeCareBookingAddress form={form} />
      <BookingTextField
        value={form.notes}
        placeholder="Əlavə qeyd (istəyə bağlı)"
        onChangeText={form.setNotes}
        multiline
        testID="home-care.booking.notes"
      />
      {!form.ready ? <MutedNote text={form.tip} testID="home-care.booking.tip" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPay, busy: form.redirecting }}
        disabled={!canPay}
        onPress={() => void form.goToWallet()}
        style={[styles.pay, !canPay && styles.dimmed]}
        testID="home-care.booking.pay"
      >
        <Text style={styles.payText}>{form.redirecting ? 'Yönləndirilir…' : 'Ödəniş'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `dimmed` is laid over `pay` in the style array, so it changes the opacity alone and keeps the
 * button's size and colour.
 */
const styles = StyleSheet.create({
  widget: { gap: 14 },
  heading: { gap: 4 },
  title: { color: ZELVO_BRAND.navy, fontSize: 18, fontWeight: '800' },
  group: { gap: 6 },
  pay: {
    backgroundColor: ZELVO_BRAND.action,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  payText: { color: ZELVO_BRAND.white, fontSize: 15, fontWeight: '800' },
});
