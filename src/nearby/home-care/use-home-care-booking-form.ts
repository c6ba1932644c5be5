/*
 * Holds the state of a home-care booking and turns a finished form into a staged checkout. The
 * chosen service, worker, day and point feed the queries, whose answers come back as options,
 * slots, coverage and fee. Readiness and the tip are worked out from these on every render and not
 * stored, so they follow each answer. Changing an earlier choice clears the later ones that depend
 * on it. The move to the wallet fetches a booking key, stages the draft and then navigates, in
 * that order.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { usePressGuard } from '@/core/press';
import { showAlert } from '@/platform/alert';

import { azGregorianDateOptions, bakuToday } from './az-gregorian-dates';
import {
  serviceKeyOf,
  serviceOptions,
  serviceWithKey,
  workerOptions,
} from './home-care-booking-options';
import { homeCareBookingRequests } from './home-care-booking-requests';
import {
  checkoutDraftOf,
  STAGING_FAILED_TITLE,
  stagingFailureMessage,
} from './home-care-checkout-draft';
import { stageNativeHomeCareCheckout } from './home-care-checkout-store';
import {
  bookingTip,
  isBookingReady,
  serviceAddressOf,
  withContactDefault,
} from './home-care-form-rules';
import type { HomeCarePoint } from './home-care-location-picker';
import type { HomeCareNativeBookingWidgetProps } from './home-care-native-booking-widget';
import { chosenSlots, toggleStart } from './home-care-start-choice';
import { useHomeCareBookingQueries } from './use-home-care-booking-queries';
import { useHomeCareReverseGeocode } from './use-home-care-reverse-geocode';

/**
 * Compares exact coordinates, not object identity. With no point chosen yet the result is false,
 * so the first point goes through.
 */
const samePoint = (a: HomeCarePoint | null, b: HomeCarePoint) =>
  a !== null && a.latitude === b.latitude && a.longitude === b.longitude;

/** A contact field that takes the signed-in user's value whenever it is empty. */
function useDefaultedField(defaultValue: string) {
  // The default only seeds the state here. A default that changes later is ignored while the field
  // holds text.
  const [value, setValue] = useState(defaultValue);
  const filled = withContactDefault(value, defaultValue);
  // Set while rendering, so the emptied field never draws empty: the default is in at once.
  if (filled !== value) setValue(filled);
  // Returns the filled value, not the stored one, so this render pass already works with the
  // default.
  return [filled, setValue] as const;
}

/** The home-care booking form: its state, what each choice clears, and the move to the wallet. */
export function useHomeCareBookingForm({
  providerId,
  services,
  loggedIn,
  defaultName = '',
  defaultPhone = '',
}: HomeCareNativeBookingWidgetProps) {
  const router = useRouter();
  // Until the user picks one, the first service is the choice, as soon as the list arrives.
  const [pickedServiceKey, setPickedServiceKey] = useState<string | null>(null);
  // The key is derived, not copied into state, so a list that arrives late needs no effect. Once
  // the user has picked, a changed list no longer moves the choice.
  const serviceKey = pickedServiceKey ?? serviceKeyOf(services[0]);
  const [workerId, setWorkerId] = useState('');
  // The day list is built once, when the form opens, so the chosen day keeps matching an option
  // while the form stays open.
  const [dayOptions] = useState(() => azGregorianDateOptions(bakuToday()));
  const [day, setDay] = useState(() => dayOptions[0]?.value ?? '');
  const [chosenStarts, setChosenStarts] = useState<string[]>([]);
  const [name, setName] = useDefaultedField(defaultName);
  const [phone, setPhone] = useDefaultedField(defaultPhone);
  const address = useHomeCareReverseGeocode();
  const [addressDetails, setAddressDetails] = useState('');
  const [notes, setNotes] = useState('');
  const [point, setPoint] = useState<HomeCarePoint | null>(null);
  // Presses that land before the next render all see the flag off; the guard stops them.
  const guard = usePressGuard();

  const queries = useHomeCareBookingQueries({ providerId, serviceKey, workerId, day, point });
  const workers = queries.workers.data?.items ?? [];
  const slots = queries.slots.data ?? [];
  // Starts are kept as texts and matched to the slots again on each render, because the slots are
  // refetched while the form is shown.
  const selectedSlots = chosenSlots(chosenStarts, slots);
  const serviceAddress = serviceAddressOf(address.addressLine, addressDetails);
  const coverage = queries.coverage.data ?? null;
  // Undefined means the fee has not loaded. The checks below compare with undefined, so a fee of 0
  // still counts as known.
  const feeMinor = queries.fee.data?.feeMinor;

  // The fetching flags are passed beside the data because a query can still hold an earlier answer
  // while it asks again.
  const ready = isBookingReady({
    hasWorker: workerId !== '',
    day,
    chosenStarts,
    chosenSlotCount: selectedSlots.length,
    name,
    phone,
    serviceAddress,
    isGeocoding: address.isGeocoding,
    hasPoint: point !== null,
    coverage,
    isCheckingZone: queries.coverage.isFetching,
    loggedIn,
    hasFee: feeMinor !== undefined,
    isFetchingFee: queries.fee.isFetching,
  });
  const tip = bookingTip({
    addressLine: address.addressLine,
    hasPoint: point !== null,
    coverage,
    hasWorker: workerId !== '',
    hasStart: chosenStarts.length > 0,
    loggedIn,
    hasFee: feeMinor !== undefined,
  });

  const chooseService = (key: string) => {
    // Without this check, tapping the current service would clear the worker and starts. Tapping
    // the first service while it is only the default also leaves the pick at null.
    if (key === serviceKey) return;
    setPickedServiceKey(key);
    setWorkerId('');
    setChosenStarts([]);
  };
  const chooseWorker = (id: string) => {
    // A repeated tap on the same worker must not lose the starts already chosen.
    if (id === workerId) return;
    setWorkerId(id);
    setChosenStarts([]);
  };
  const chooseDay = (next: string) => {
    if (next === day) return;
    setDay(next);
    setChosenStarts([]);
  };
  const tapStart = (start: string) => {
    const multiSelect = queries.workers.data?.multiSelect ?? false;
    // The updater form lets two taps before the next render build on each other. Until the workers
    // have loaded, multiSelect counts as false.
    setChosenStarts((current) => toggleStart(current, start, slots, multiSelect));
  };

  const choosePoint = (next: HomeCarePoint) => {
    // A repeated point stops here because a lookup empties the address line, including what the
    // user typed.
    if (samePoint(point, next)) return;
    setPoint(next);
    address.lookUp(next);
  };

  // Takes the point and fee as arguments, so both are already known to be present. If the key
  // request fails, nothing is staged and the router is not called.
  const stageAndGo = async (point: HomeCarePoint, feeMinor: number) => {
    try {
      // A fresh key per press: each staging is a booking of its own on the platform.
      const bookingKey = await homeCareBookingRequests.bookingKey();
      stageNativeHomeCareCheckout(
        checkoutDraftOf({
          providerId,
          serviceKey,
          service: serviceWithKey(services, serviceKey),
          worker: workers.find((worker) => worker.id === workerId),
          staffId: workerId,
          day,
          chosenStarts,
          chosenSlots: selectedSlots,
          fullName: name,
          phone,
          addressLine: address.addressLine,
          addressDetails,
          notes,
          point,
          feeMinor,
          bookingKey,
        }),
      );
      // Comes after staging, so the draft is in the store before the wallet route opens.
      router.push({ pathname: '/(tabs)/wallet', params: { checkout: 'homecare' } });
    } catch (error) {
      // Catches a failure of any step above, so the promise given to the guard doesn't reject for
      // it.
      showAlert(STAGING_FAILED_TITLE, stagingFailureMessage(error));
    }
  };

  const goToWallet = () => {
    // The point and fee checks narrow the types for the call below, which the plain boolean can't
    // do.
    if (!ready || !point || feeMinor === undefined) return;
    guard.run(() => stageAndGo(point, feeMinor));
  };

  return {
    queries,
    serviceOptions: serviceOptions(services),
    serviceKey,
    chooseService,
    workerOptions: workerOptions(workers),
    workerId,
    chooseWorker,
    dayOptions,
    day,
    chooseDay,
    multiSelect: queries.workers.data?.multiSelect ?? false,
    slots,
    chosenStarts,
    selectedSlots,
    tapStart,
    name,
    setName,
    phone,
    setPhone,
    address,
    addressDetails,
    setAddressDetails,
    serviceAddress,
    notes,
    setNotes,
    point,
    choosePoint,
    coverage,
    ready,
    tip,
    redirecting: guard.isBusy,
    goToWallet,
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here too.
 */
export type HomeCareBookingForm = ReturnType<typeof useHomeCareBookingForm>;
