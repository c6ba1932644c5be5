/*
 * Draws one reservation as a card with its code and seller, place line, item lines and status. It
 * holds no state: texts come from the reservation model, and pressing cancel hands the whole
 * reservation to the parent, which asks for confirmation and sends the request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, useBiPortal } from '@/core/portal';

import type { MarketReservation } from '../market-types';
import { marketStyles } from '../market-ui';
import {
  isCancellable,
  reservationItemLine,
  reservationPlaceLine,
  reservationStatusText,
  reservationText,
} from './reservation-model';

type Props = {
  reservation: MarketReservation;
  /**
   * Concerns the whole list, not this reservation: it is also true while another card's cancel is
   * running.
   */
  isCancelDisabled: boolean;
  onCancel: (reservation: MarketReservation) => void;
};

/**
 * Item keys join the product id and the index, so two lines for the same product do not clash. The
 * button is left out, not disabled, once the status is no longer cancellable.
 */
export function ReservationCard({ reservation, isCancelDisabled, onCancel }: Props) {
  const bi = useBiPortal();
  const testID = `market.reservation.${reservation.id}`;
  return (
    <View style={[marketStyles.card, styles.card]} testID={testID}>
      <Text style={marketStyles.strong}>{`${reservation.code} · ${reservation.sellerName}`}</Text>
      <Text style={marketStyles.muted}>{reservationPlaceLine(reservation)}</Text>
      {reservation.items.map((item, index) => (
        <Text key={`${item.productId}-${index}`} style={marketStyles.muted}>
          {reservationItemLine(item)}
        </Text>
      ))}
      <Text style={styles.status} testID={`${testID}.status`}>
        {reservationStatusText(bi, reservation.status)}
      </Text>
      {isCancellable(reservation.status) ? (
        <PortalButton
          label={reservationText(bi, 'cancel')}
          variant="danger"
          disabled={isCancelDisabled}
          onPress={() => onCancel(reservation)}
          testID={`${testID}.cancel`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  status: { color: ZELVO_BRAND.tealText, fontSize: 13.5, fontWeight: '800', textAlign: 'right' },
});
