/*
 * Shows the end of a closed ticket and, while `rated` is false, collects a rating and sends it.
 * Stars and texts live in local state, `supportCsatPayload` turns them into the body, and a
 * mutation started through the press guard submits it. The panel never marks itself as rated:
 * success refreshes the support queries, and the thanks line shows once the caller passes `rated`
 * as true.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureText } from '@/core/api';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { usePressGuard } from '@/core/press';
import { showAlert } from '@/platform/alert';

import { nativeSupportApi } from './native-support-api';
import { asksForImprovement, supportCsatPayload } from './support-csat';
import { supportKeys } from './support-keys';
import { supportStyles } from './support-styles';

const STARS = [1, 2, 3, 4, 5] as const;

type SupportClosedPanelProps = { ticketId: string; rated: boolean };

/** A finished ticket: the closed line, then the rating form until the user has rated it. */
export function SupportClosedPanel({ ticketId, rated }: SupportClosedPanelProps) {
  const queryClient = useQueryClient();
  // 0 means no star chosen yet: it draws all five stars faint and keeps the submit button
  // disabled.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Held here and not in the input, so the text outlives the field, which is unmounted when 2
  // stars become 4.
  const [improvement, setImprovement] = useState('');
  // The guard is given the promise of `mutateAsync`, which settles after the request and the
  // refresh in `onSuccess`. `mutate` would return nothing to wait for.
  const guard = usePressGuard();
  const rate = useMutation({
    mutationFn: () =>
      nativeSupportApi.submitCsat(ticketId, supportCsatPayload(rating, comment, improvement)),
    retry: false,
    onSuccess: async () => {
      // The shared prefix reaches the ticket, the lists and the messages at once. Awaiting it puts
      // the alert after the active queries have loaded again; a failed reload does not reject
      // here, so a stored rating is not reported as failed.
      await queryClient.invalidateQueries({ queryKey: supportKeys.all() });
      showAlert('سپاسگزاریم', 'امتیاز شما ثبت شد.');
    },
    onError: (failure) => {
      // An empty result falls through the `||` below to the general line, so the alert always has
      // a text.
      const message = failureText(failure, '');
      showAlert('ثبت امتیاز ناموفق بود', message || 'ارسال امتیاز ممکن نشد.');
    },
  });
  const canRate = rating > 0 && !guard.isBusy;
  // A star is faint when its number is above the rating: with 3 chosen, stars 1 to 3 are full and
  // 4 and 5 faint. The improvement field appears for 1 and 2, so it is absent before the first
  // choice as well.
  return (
    <ScrollView style={styles.panel} testID="support.closed">
      <Text style={[supportStyles.muted, styles.centred]}>این درخواست بسته شده است.</Text>
      {rated ? (
        <Text style={[supportStyles.success, styles.centred]} testID="support.csat.done">
          سپاسگزاریم؛ امتیاز شما ثبت شده است.
        </Text>
      ) : (
        <View style={styles.form} testID="support.csat">
          <Text style={supportStyles.strong}>از خدمات پشتیبانی رضایت داشتید؟</Text>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Pressable
                accessibilityRole="button"
                key={star}
                onPress={() => setRating(star)}
                testID={`support.csat.star.${star}`}
              >
                <Text style={[styles.star, star > rating && styles.faint]}>★</Text>
              </Pressable>
            ))}
          </View>
          <TextInput
            multiline
            onChangeText={setComment}
            placeholder="نظر دیگری دارید؟"
            placeholderTextColor={ZELVO_BRAND.slate}
            style={supportStyles.input}
            testID="support.csat.comment"
            value={comment}
          />
          {asksForImprovement(rating) ? (
            <TextInput
              multiline
              onChangeText={setImprovement}
              placeholder="چه چیزی را باید بهبود دهیم؟"
              placeholderTextColor={ZELVO_BRAND.slate}
              style={supportStyles.input}
              testID="support.csat.improvement"
              value={improvement}
            />
          ) : null}
          <PortalButton
            disabled={!canRate}
            label="ثبت امتیاز"
            onPress={() => guard.run(() => rate.mutateAsync())}
            testID="support.csat.submit"
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: 310,
    padding: 12,
    borderTopWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  centred: { textAlign: 'center' },
  form: { gap: 8, marginTop: 8 },
  // Pinned ltr, reversed: star 1 stands at the start of a right-to-left row.
  stars: { flexDirection: 'row-reverse', direction: 'ltr', gap: 6 },
  star: { fontSize: 28, color: '#F59E0B' },
  faint: { opacity: 0.25 },
});
