/*
 * Keeps the state of a part request form: whether it is open, the typed draft, an optional device
 * position and the submission. Draft and position stay local until `submit` joins them with the
 * caller's city into one request body. A successful submission empties and closes the form and
 * marks the user's inbox stale; a failed one leaves the draft as typed and puts a message in
 * `error`.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { failureText, getRuntimeAuthGeneration } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';
import { userInboxKey } from '@/messaging/inbox';
import { showAlert } from '@/platform/alert';
import {
  type DevicePosition,
  readCurrentPosition,
  requestForegroundLocation,
} from '@/platform/location';

import { partRequestApi } from './part-request-api';
import {
  canSubmitPartRequest,
  EMPTY_PART_REQUEST,
  partRequestBody,
  type PartRequestDraft,
} from './part-request-form';

const SUBMIT_FAILED_TEXT = 'ثبت درخواست ناموفق بود.';

/** The find-it-for-me form's fields, location and submission. */
export function useMarketFinder(city: string) {
  const auth = useMobileAuth();
  const router = useRouter();
  const queryClient = useQueryClient();
  const [isOpen, setOpen] = useState(false);
  const [draft, setDraft] = useState<PartRequestDraft>(EMPTY_PART_REQUEST);
  const [location, setLocation] = useState<DevicePosition | null>(null);
  const guard = usePressGuard();

  const submit = useMutation({
    mutationFn: partRequestApi.create,
    onSuccess: () => {
      setDraft(EMPTY_PART_REQUEST);
      setLocation(null);
      setOpen(false);
      // Marks the cached inbox stale, so an inbox that is on screen refetches; `void` because the
      // alert need not wait for that.
      void queryClient.invalidateQueries({
        queryKey: userInboxKey(auth.user?.id ?? null, getRuntimeAuthGeneration()),
      });
      showAlert('درخواست ثبت شد', 'نتیجه از پیامهای زِلوو اطلاعرسانی میشود.', [
        { text: 'بستن', style: 'cancel' },
        { text: 'مشاهده پیامها', onPress: () => router.push('/(tabs)/messages') },
      ]);
    },
  });

  const takeLocation = async () => {
    try {
      if (await requestForegroundLocation()) {
        const position = await readCurrentPosition();
        // Reached only with permission granted and a reading taken. A refusal or a throw leaves an
        // earlier `location` in place and ends in the alert below.
        setLocation({ latitude: position.latitude, longitude: position.longitude });
        return;
      }
    } catch {
      // Falls through to the alert: the search starts from the city.
    }
    showAlert('موقعیت در دسترس نیست', 'جستجو بر اساس شهر انجام میشود.');
  };

  return {
    isSignedIn: auth.status === 'authenticated',
    isOpen,
    toggle: () => setOpen((open) => !open),
    draft,
    // Builds on the latest draft rather than the rendered one, so two fields changed before a
    // re-render are both kept.
    change: (field: keyof PartRequestDraft, value: string) =>
      setDraft((now) => ({ ...now, [field]: value })),
    hasLocation: location !== null,
    takeLocation: () => void takeLocation(),
    canSubmit: !guard.isBusy && canSubmitPartRequest(draft),
    submit: () => {
      // Repeats the draft check behind `canSubmit`, so a call that ignores that flag still sends
      // no incomplete draft.
      if (!canSubmitPartRequest(draft)) return;
      guard.run(() => submit.mutateAsync(partRequestBody(draft, city, location)));
    },
    error: submit.isError ? failureText(submit.error, SUBMIT_FAILED_TEXT) : null,
    openMessages: () => router.push('/(tabs)/messages'),
  };
}
