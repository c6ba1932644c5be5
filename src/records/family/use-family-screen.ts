/*
 * Runs the family screen: it holds the invite form, the invite code and one notice line, and sends
 * every change to the server. Both submissions check their input first, then go through `send`
 * like the card actions, which ties a request to its guard and turns a failure into a notice. The
 * lists themselves are not kept here; the mutations refresh them after a success.
 */
import { useState } from 'react';

import { type PressGuardHandle, usePressGuard } from '@/core/press';
import { toAsciiDigits } from '@/core/text/ascii-digits';

import { messageOf } from '../shared/records-access';
import type { FamilyAccessLevel } from './family-share';
import {
  useAcceptFamilyInvite,
  useAcceptInvitedFamily,
  useCreateFamilyMember,
  useDeleteFamilyMember,
  useLeaveFamilyShare,
  useResendFamilyInvite,
  useRevokeFamilyMember,
  useUpdateFamilyMember,
} from './use-patient-family';

const GENERIC_FAILURE = 'خطایی رخ داد.';
/**
 * A code of 19 characters is refused without a request; one of 20 is sent.
 */
const MIN_TOKEN_LENGTH = 20;

/** The family screen's form state, its two submissions and the card actions. */
export function useFamilyScreen() {
  const [relation, setRelation] = useState('spouse');
  const [accessLevel, setAccessLevel] = useState<FamilyAccessLevel>('SUMMARY');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [token, setToken] = useState('');
  // Shared by the forms and the card actions, so the latest message replaces the one before.
  const [notice, setNotice] = useState<string | null>(null);
  const create = useCreateFamilyMember();
  const acceptToken = useAcceptFamilyInvite();
  const acceptInvited = useAcceptInvitedFamily();
  const resend = useResendFamilyInvite();
  const update = useUpdateFamilyMember();
  const revoke = useRevokeFamilyMember();
  const leave = useLeaveFamilyShare();
  const remove = useDeleteFamilyMember();
  // One guard per kind of action, as the buttons are held per kind.
  const guards = {
    create: usePressGuard(),
    acceptToken: usePressGuard(),
    acceptInvited: usePressGuard(),
    resend: usePressGuard(),
    update: usePressGuard(),
    end: usePressGuard(),
    remove: usePressGuard(),
  };

  const failWith = (fallback: string) => (failure: unknown) =>
    setNotice(messageOf(failure, fallback));
  // The failure handler is the second argument of `then`: it takes a rejected request, but not an
  // error thrown by `onSuccess`. Once it has set the notice the promise resolves, so the guard
  // does not see the request's failure.
  const send = <T>(
    guard: PressGuardHandle,
    request: () => Promise<T>,
    fallback: string,
    onSuccess: () => void = () => {},
  ) => void guard.run(() => request().then(onSuccess, failWith(fallback)));

  function submitInvite(): void {
    // A phone of spaces only counts as empty and never reaches the guard.
    const invitePhone = phone.trim();
    if (!invitePhone) {
      setNotice('شماره موبایل دعوتشونده را وارد کنید.');
      return;
    }
    // Clears the previous message, so it does not stand beside the new request.
    setNotice(null);
    // A blank name leaves `displayName` out of the body instead of sending an empty string.
    const displayName = name.trim();
    send(
      guards.create,
      () =>
        create.mutateAsync({
          relation,
          accessLevel,
          invitePhone,
          ...(displayName ? { displayName } : {}),
        }),
      GENERIC_FAILURE,
      () => {
        // Name and phone are emptied only on success, so a failed invite can be sent again as
        // typed. Relation and level stay as chosen.
        setNotice(
          'درخواست ارسال پیامک توسط سرویس پذیرفته شد؛ دعوت باید توسط شماره مقصد تأیید شود.',
        );
        setName('');
        setPhone('');
      },
    );
  }

  function submitAccept(): void {
    const trimmed = token.trim();
    if (trimmed.length < MIN_TOKEN_LENGTH) {
      setNotice('کد دعوت معتبر نیست.');
      return;
    }
    setNotice(null);
    send(
      guards.acceptToken,
      () => acceptToken.mutateAsync(trimmed),
      GENERIC_FAILURE,
      () => setToken(''),
    );
  }

  // Access changes, revokes, leaves and deletes ask nothing; a failure still says so.
  const actions = {
    acceptInvited: (id: string) =>
      send(
        guards.acceptInvited,
        () => acceptInvited.mutateAsync(id),
        'پذیرش دعوت ناموفق بود.',
        () => setNotice('دعوت پذیرفته شد.'),
      ),
    resend: (id: string) =>
      send(
        guards.resend,
        () => resend.mutateAsync(id),
        'ارسال پیامک انجام نشد.',
        () => setNotice('ارسال مجدد پیامک توسط سرویس پذیرفته شد.'),
      ),
    // Success sets no notice; the refreshed list shows the new level.
    changeLevel: (id: string, level: string) =>
      send(
        guards.update,
        () => update.mutateAsync({ id, accessLevel: level }),
        'تغییر سطح دسترسی انجام نشد.',
      ),
    // Shares the `end` guard with `leave`, since a card has a single end button serving either
    // role.
    revoke: (id: string) => send(guards.end, () => revoke.mutateAsync(id), 'لغو دسترسی انجام نشد.'),
    leave: (id: string) =>
      send(guards.end, () => leave.mutateAsync(id), 'خروج از اشتراک انجام نشد.'),
    remove: (id: string) => send(guards.remove, () => remove.mutateAsync(id), 'حذف عضو انجام نشد.'),
  };

  const busy = {
    create: guards.create.isBusy,
    acceptToken: guards.acceptToken.isBusy,
    acceptInvited: guards.acceptInvited.isBusy,
    resend: guards.resend.isBusy,
    end: guards.end.isBusy,
    remove: guards.remove.isBusy,
  };

  return {
    form: {
      relation,
      setRelation,
      accessLevel,
      setAccessLevel,
      name,
      setName,
      phone,
      // Persian keyboards type ۰-۹; the number and the code are checked and sent in ASCII digits.
      setPhone: (text: string) => setPhone(toAsciiDigits(text)),
    },
    token,
    // Callers get this converting setter, while `submitAccept` clears the field through the raw
    // state setter of the same name.
    setToken: (text: string) => setToken(toAsciiDigits(text)),
    notice,
    submitInvite,
    submitAccept,
    actions,
    busy,
  };
}

export type FamilyScreenState = ReturnType<typeof useFamilyScreen>;
