import { useState } from 'react';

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
const MIN_TOKEN_LENGTH = 20;

/** The family screen's form state, its two submissions and the card actions. */
export function useFamilyScreen() {
  const [relation, setRelation] = useState('spouse');
  const [accessLevel, setAccessLevel] = useState<FamilyAccessLevel>('SUMMARY');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [token, setToken] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  const create = useCreateFamilyMember();
  const acceptToken = useAcceptFamilyInvite();
  const acceptInvited = useAcceptInvitedFamily();
  const resend = useResendFamilyInvite();
  const update = useUpdateFamilyMember();
  const revoke = useRevokeFamilyMember();
  const leave = useLeaveFamilyShare();
  const remove = useDeleteFamilyMember();

  const failWith = (fallback: string) => (failure: unknown) =>
    setNotice(messageOf(failure, fallback));

  function submitInvite(): void {
    const invitePhone = phone.trim();
    if (!invitePhone) {
      setNotice('شماره موبایل دعوتشونده را وارد کنید.');
      return;
    }
    setNotice(null);
    const displayName = name.trim();
    create.mutate(
      { relation, accessLevel, invitePhone, ...(displayName ? { displayName } : {}) },
      {
        onSuccess: () => {
          setNotice(
            'درخواست ارسال پیامک توسط سرویس پذیرفته شد؛ دعوت باید توسط شماره مقصد تأیید شود.',
          );
          setName('');
          setPhone('');
        },
        onError: failWith(GENERIC_FAILURE),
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
    acceptToken.mutate(trimmed, {
      onSuccess: () => setToken(''),
      onError: failWith(GENERIC_FAILURE),
    });
  }

  // Access changes, revokes, leaves and deletes ask nothing; a failure still says so.
  const actions = {
    acceptInvited: (id: string) =>
      acceptInvited.mutate(id, {
        onSuccess: () => setNotice('دعوت پذیرفته شد.'),
        onError: failWith('پذیرش دعوت ناموفق بود.'),
      }),
    resend: (id: string) =>
      resend.mutate(id, {
        onSuccess: () => setNotice('ارسال مجدد پیامک توسط سرویس پذیرفته شد.'),
        onError: failWith('ارسال پیامک انجام نشد.'),
      }),
    changeLevel: (id: string, level: string) =>
      update.mutate(
        { id, accessLevel: level },
        { onError: failWith('تغییر سطح دسترسی انجام نشد.') },
      ),
    revoke: (id: string) => revoke.mutate(id, { onError: failWith('لغو دسترسی انجام نشد.') }),
    leave: (id: string) => leave.mutate(id, { onError: failWith('خروج از اشتراک انجام نشد.') }),
    remove: (id: string) => remove.mutate(id, { onError: failWith('حذف عضو انجام نشد.') }),
  };

  const busy = {
    create: create.isPending,
    acceptToken: acceptToken.isPending,
    acceptInvited: acceptInvited.isPending,
    resend: resend.isPending,
    end: revoke.isPending || leave.isPending,
    remove: remove.isPending,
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
    setToken: (text: string) => setToken(toAsciiDigits(text)),
    notice,
    submitInvite,
    submitAccept,
    actions,
    busy,
  };
}

export type FamilyScreenState = ReturnType<typeof useFamilyScreen>;
