/*
 * Shows what is about to be booked, takes the optional note and offers the confirm button. It is a
 * controlled view: the picks, the note, the error and the permission to confirm come from the
 * parent, and edits and presses go back through callbacks. Rows without a value fall back to a
 * dash or a fixed text, so the layout stays the same while the form is incomplete. Below the
 * rules, a sign-in card takes precedence over an error message.
 */
import { StyleSheet, Text } from 'react-native';

import {
  DELIVERY_MODE_LABELS,
  formatMoney,
  pickLocalized,
  type ProviderService,
} from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { formatAzDateTime } from '@/core/dates/format-az-date';
import {
  PortalButton,
  PortalRow,
  PortalSection,
  PortalTextField,
  useBiPortal,
  usePortalLocale,
} from '@/core/portal';
import { SignInCard } from '@/core/session';
import { isolateLtrText } from '@/core/text/bidi-isolate';

import { SIGN_IN_PROMPT_TEXTS } from './booking-sign-in-prompt';
import { BOOKING_FIXED_TEXTS, BOOKING_TEXTS } from './booking-texts';

type Props = {
  providerName: string | undefined;
  categoryName: string | undefined;
  /**
   * While this is null, the service, mode and price rows show the dash.
   */
  service: ProviderService | null;
  chosenTime: string | null;
  note: string;
  onNoteChange: (text: string) => void;
  /**
   * Shown just when `needsSignIn` is false, as both share one place and signing in comes first.
   */
  error: string | null;
  needsSignIn: boolean;
  /**
   * The sole switch for the button. `isBooking` changes nothing but its label, so the parent must
   * also turn this off if presses are to be blocked while a request runs.
   */
  canConfirm: boolean;
  isBooking: boolean;
  onConfirm: () => void;
};

const NONE = '—';

/** A mode without a label of its own shows its code rather than nothing. */
function modeLabel(mode: string): string {
  // The cast widens the lookup to any string, since a service may carry a mode without a label,
  // and makes the compiler treat the result as possibly undefined.
  const labels = DELIVERY_MODE_LABELS as Readonly<Record<string, { az: string } | undefined>>;
  // `||` matters for the empty string, which `??` would let through: '' ends up as the dash, while
  // an unlabelled 'HOME' would show as 'HOME'.
  return labels[mode]?.az ?? (mode || NONE);
}

export function BookingSummary(props: Props) {
  const { providerName, categoryName, service, chosenTime, error, isBooking } = props;
  const bi = useBiPortal();
  const [locale] = usePortalLocale();
  // A service without a price still goes through `formatMoney`, with both arguments undefined; the
  // dash here stands for having no service at all.
  const price = service ? formatMoney(service.price?.amountMinor, service.price?.currency) : NONE;
  // An empty provider name is treated like a missing one. The locale affects just the service
  // name; the paired texts go through `bi`.
  return (
    <PortalSection title={bi(...BOOKING_TEXTS.summarySection)} testID="booking.summary">
      <PortalRow
        label={BOOKING_FIXED_TEXTS.providerRow}
        value={providerName ? providerName : BOOKING_FIXED_TEXTS.providerMissing}
        testID="booking.summary.provider"
      />
      <PortalRow
        label={BOOKING_FIXED_TEXTS.categoryRow}
        value={categoryName ?? BOOKING_FIXED_TEXTS.categoryMissing}
        testID="booking.summary.category"
      />
      <PortalRow
        label={bi(...BOOKING_TEXTS.serviceRow)}
        value={service ? pickLocalized(service.name, locale) : NONE}
        testID="booking.summary.service"
      />
      <PortalRow
        label={bi(...BOOKING_TEXTS.modeRow)}
        value={service ? modeLabel(service.deliveryMode) : NONE}
        testID="booking.summary.mode"
      />
      <PortalRow
        label={bi(...BOOKING_TEXTS.timeRow)}
        value={chosenTime ? formatAzDateTime(chosenTime) : NONE}
        testID="booking.summary.time"
      />
      <PortalRow
        label={bi(...BOOKING_TEXTS.priceRow)}
        value={price}
        testID="booking.summary.price"
      />
      <PortalTextField
        label={bi(...BOOKING_TEXTS.noteLabel)}
        placeholder={bi(...BOOKING_TEXTS.notePlaceholder)}
        value={props.note}
        onChange={props.onNoteChange}
        multiline
        testID="booking.note"
      />
      <Text style={styles.rule}>{BOOKING_FIXED_TEXTS.walletRule}</Text>
      <Text style={styles.rule}>{isolateLtrText(bi(...BOOKING_TEXTS.changeRule))}</Text>
      {props.needsSignIn ? (
        <SignInCard text={SIGN_IN_PROMPT_TEXTS.booking} testID="booking.sign-in-prompt" />
      ) : error ? (
        <Text style={styles.error} testID="booking.error">
          {isolateLtrText(error)}
        </Text>
      ) : null}
      <PortalButton
        label={isBooking ? bi(...BOOKING_TEXTS.confirming) : bi(...BOOKING_TEXTS.confirm)}
        onPress={props.onConfirm}
        disabled={!props.canConfirm}
        testID="booking.confirm"
      />
    </PortalSection>
  );
}

const styles = StyleSheet.create({
  rule: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 12.5,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  error: {
    color: ZELVO_BRAND.error,
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
