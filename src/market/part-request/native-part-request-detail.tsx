/*
 * Shows one part request as usePartRequestDetail reports it and hands each press back to that hook
 * or to onClose. The back link stands above the branches for loading, unavailable and loaded, so
 * it can be used in each of them. A loaded request lists its messages and then its offers,
 * followed by the SMS and cancel controls while the hook allows changes.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { type PartRequest, partRequestStatusLabel } from './part-request';
import { PartRequestShopButton } from './part-request-shop-button';
import { usePartRequestDetail } from './use-part-request-detail';

/**
 * Leaving is up to the parent: the back link only calls onClose and does no navigation itself.
 */
export type NativePartRequestDetailProps = { id: string; onClose: () => void };

/** One request to the sellers: its status, their messages and offers, SMS notices and cancel. */
export function NativePartRequestDetail({ id, onClose }: NativePartRequestDetailProps) {
  const detail = usePartRequestDetail(id);
  // Held in a constant of its own, so that the null check below narrows it for the whole loaded
  // branch.
  const { request } = detail;
  // Loading is asked first; a request still null during the first read would otherwise show the
  // unavailable notice. Obligatory SMS replaces the checkbox with a plain line, so there is
  // nothing to press. The two pending flags are separate, so a running SMS change does not lock
  // cancel. The error line sits outside canChange and can therefore show even when the controls
  // are gone.
  return (
    <View style={styles.box} testID="part-request.detail">
      <Pressable accessibilityRole="link" onPress={onClose} testID="part-request.back">
        <Text style={styles.link}>بازگشت به پیامها</Text>
      </Pressable>
      {detail.isLoading ? (
        <ActivityIndicator color={ZELVO_BRAND.action} testID="part-request.loading" />
      ) : request === null ? (
        <Text style={styles.line} testID="part-request.unavailable">
          درخواست در دسترس نیست.
        </Text>
      ) : (
        <>
          <Text style={styles.title} testID="part-request.summary">
            {`${request.productName} · ${partRequestStatusLabel(request.status)}`}
          </Text>
          <Answers request={request} />
          {detail.canChange ? (
            <>
              {request.smsRequired ? (
                <Text style={styles.line} testID="part-request.sms-required">
                  اطلاعرسانی پیامکی خدماتی این درخواست فعال است.
                </Text>
              ) : (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{
                    checked: request.smsConsent,
                    disabled: detail.isSmsPending,
                  }}
                  disabled={detail.isSmsPending}
                  onPress={detail.toggleSms}
                  testID="part-request.sms"
                >
                  <Text style={styles.line}>
                    {`${request.smsConsent ? '☑' : '☐'} دریافت پیامک درخواست قبلی`}
                  </Text>
                </Pressable>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: detail.isCancelPending }}
                disabled={detail.isCancelPending}
                onPress={detail.confirmCancel}
                testID="part-request.cancel"
              >
                <Text style={styles.danger}>لغو درخواست</Text>
              </Pressable>
            </>
          ) : null}
          {detail.changeFailed ? (
            <Text style={styles.error} testID="part-request.change-error">
              ثبت تغییر ناموفق بود.
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Messages come before offers, each in the order of the record. The index is part of the key
 * because ids need not be unique: toMessage and toOffer turn an id that is no text into "", and
 * two such entries still get "0:" and "1:".
 */
function Answers({ request }: { request: PartRequest }) {
  // An offer without a seller keeps its card, with an empty name and a null slug, for which
  // PartRequestShopButton renders nothing.
  return (
    <>
      {request.messages.map((message, index) => (
        <View
          key={`${index}:${message.id}`}
          style={styles.card}
          testID={`part-request.message.${index}`}
        >
          <Text style={styles.subject}>{message.subject}</Text>
          <Text style={styles.line}>{message.body}</Text>
          <PartRequestShopButton
            slug={message.shopSlug}
            testID={`part-request.message.${index}.shop`}
          />
        </View>
      ))}
      {request.offers.map((offer, index) => (
        <View
          key={`${index}:${offer.id}`}
          style={styles.card}
          testID={`part-request.offer.${index}`}
        >
          <Text style={styles.subject}>{offer.seller?.name ?? ''}</Text>
          {offer.note !== null ? <Text style={styles.line}>{offer.note}</Text> : null}
          <PartRequestShopButton
            slug={offer.seller?.slug ?? null}
            testID={`part-request.offer.${index}.shop`}
          />
        </View>
      ))}
    </>
  );
}

/**
 * Spread into the text styles to set them right to left; "as const" keeps the values narrow enough
 * for their types.
 */
const text = { textAlign: 'right', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  box: { gap: 10 },
  card: {
    gap: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  title: { ...text, color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800' },
  subject: { ...text, color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '700' },
  line: { ...text, color: ZELVO_BRAND.navy, fontSize: 13, lineHeight: 22 },
  link: { ...text, color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '700' },
  danger: { ...text, color: ZELVO_BRAND.error, fontSize: 14, fontWeight: '700' },
  error: { ...text, color: ZELVO_BRAND.error, fontSize: 13 },
});
