import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import {
  formatCreatedAt,
  mobileRequestStatusLabel,
  mobileRequestTitle,
} from './mobile-request-rules';
import type { MobileServiceRequest } from './mobile-requests-api';

export function MobileRequestCard({ request }: { request: MobileServiceRequest }) {
  const testID = `mobile-requests.item.${request.id}`;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{mobileRequestTitle(request.kind)}</Text>
      <Text style={styles.status} testID={`${testID}.status`}>
        {`وضعیت: ${mobileRequestStatusLabel(request.status)}`}
      </Text>
      <Text style={styles.muted}>{formatCreatedAt(request.createdAt)}</Text>
      {request.city !== '' ? <Text style={styles.line}>{`شهر: ${request.city}`}</Text> : null}
      {request.addressLine !== '' ? (
        <Text style={styles.line}>{`نشانی: ${request.addressLine}`}</Text>
      ) : null}
      {request.notes !== '' ? <Text style={styles.line}>{`توضیحات: ${request.notes}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 4,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  title: { color: ZELVO_BRAND.navy, fontWeight: '800' },
  status: { color: ZELVO_BRAND.tealText, fontWeight: '700' },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 12 },
  line: { color: ZELVO_BRAND.navy, fontSize: 13 },
});
