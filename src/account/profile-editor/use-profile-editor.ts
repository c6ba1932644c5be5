import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  type AddressLocation,
  getPatientAddressLocation,
  isProfileConflict,
  type PatientProfile,
  patientProfileApi,
  patientProfileKeys,
  PROFILE_CONFLICT_MESSAGE,
  profileVersion,
  sameProfileVersion,
} from '@/account/profile';
import { ApiError, failureText, userFacingError } from '@/core/api';
import { usePressGuard } from '@/core/press';

import { confirmReload } from './confirm-reload';
import {
  buildProfileBody,
  checkProfileForm,
  emptyForm,
  type ProfileAccount,
  type ProfileEditorValues,
  toForm,
} from './profile-editor-values';

export const PROFILE_SAVED_MESSAGE = 'اطلاعات پروفایل ذخیره شد.';
export const PROFILE_SAVE_FAILED_MESSAGE = 'اطلاعات ذخیره نشد.';

/** The version the form was loaded from: not yet, none on the server (404), or a profile. */
export type BaseCopy =
  { kind: 'unloaded' } | { kind: 'none' } | { kind: 'profile'; profile: PatientProfile };

export type EditorNotice = { text: string; isError: boolean };

function isNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}

/**
 * A refusal of the server because the stored version moved on. The client's own SESSION_CHANGED
 * also carries 409, but it says nothing about the profile: it must not offer a reload.
 */
export function isServerVersionConflict(error: unknown): boolean {
  return (
    isProfileConflict(error) && !(error instanceof ApiError && error.code === 'SESSION_CHANGED')
  );
}

type SaveInput = {
  form: ProfileEditorValues;
  location: AddressLocation | null;
  base: BaseCopy;
  canSave: boolean;
};

export function useProfileEditor(userId: string, account: ProfileAccount) {
  const queryClient = useQueryClient();
  const profileQuery = useQuery({
    queryKey: patientProfileKeys.all(),
    queryFn: ({ signal }) => patientProfileApi.getMine(signal),
    retry: false,
  });
  const [form, setForm] = useState<ProfileEditorValues>(emptyForm);
  const [location, setLocation] = useState<AddressLocation | null>(null);
  const [notice, setNotice] = useState<EditorNotice | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isConflicted, setIsConflicted] = useState(false);
  const [base, setBase] = useState<BaseCopy>({ kind: 'unloaded' });
  // Held from the press itself, before a render could disable the button.
  const saveGuard = usePressGuard();

  const notFound = profileQuery.isError && isNotFound(profileQuery.error);
  const { data: served, isFetching } = profileQuery;
  const baseProfile = base.kind === 'profile' ? base.profile : null;
  const isStale = isLoaded && !!served && !sameProfileVersion(baseProfile, served);
  const isBlocked = isConflicted || isStale;
  const queryFailed = profileQuery.isError && !notFound;

  const adopt = useCallback((profile: PatientProfile) => {
    setBase({ kind: 'profile', profile });
    setForm(toForm(profile));
    setLocation(getPatientAddressLocation(profile.metadataJson));
  }, []);

  // The first usable answer fills the form, adjusted during render rather than in an effect so
  // that no frame shows the blank form after the answer is in. Later answers never touch it.
  if (!isLoaded && !isFetching) {
    if (served && served.userId === userId) {
      adopt(served);
      setIsLoaded(true);
    } else if (notFound) {
      setBase({ kind: 'none' });
      setForm((current) => ({
        ...current,
        phone: account.phone || current.phone,
        email: account.email || current.email,
      }));
      setIsLoaded(true);
    }
    // Another user's profile is never loaded: the form stays blank and the save disabled.
  }

  const mutation = useMutation({
    mutationFn: async ({ form, location, base, canSave }: SaveInput) => {
      if (!canSave) throw userFacingError(PROFILE_CONFLICT_MESSAGE);
      checkProfileForm(form, location, account);
      const current = queryClient.getQueryState<PatientProfile>(patientProfileKeys.all());
      const metadata = base.kind === 'profile' ? base.profile.metadataJson : null;
      const body = buildProfileBody(form, location, metadata, account, new Date());
      if (base.kind === 'profile') {
        if (base.profile.userId !== userId || !sameProfileVersion(base.profile, current?.data)) {
          throw userFacingError(PROFILE_CONFLICT_MESSAGE);
        }
        return patientProfileApi.updateMine({
          ...body,
          expectedUpdatedAt: profileVersion(base.profile),
        });
      }
      const stillAbsent =
        base.kind === 'none' &&
        current?.status === 'error' &&
        isNotFound(current.error) &&
        current.data === undefined;
      if (!stillAbsent) throw userFacingError(PROFILE_CONFLICT_MESSAGE);
      return patientProfileApi.createMine(body);
    },
    onSuccess: async (saved) => {
      adopt(saved);
      setIsConflicted(false);
      queryClient.setQueryData(patientProfileKeys.all(), saved);
      setNotice({ text: PROFILE_SAVED_MESSAGE, isError: false });
      // The save stays "running" until the account tab's copy has followed too.
      await queryClient.invalidateQueries({ queryKey: patientProfileKeys.all() });
    },
    onError: (error) => {
      if (isServerVersionConflict(error)) {
        setIsConflicted(true);
        void profileQuery.refetch();
      }
      setNotice({
        text: failureText(error, PROFILE_SAVE_FAILED_MESSAGE),
        isError: true,
      });
    },
  });

  const canSave = isLoaded && !isBlocked && !isFetching && !queryFailed;

  const { mutateAsync } = mutation;
  const save = useCallback(() => {
    if (isBlocked || !isLoaded) return;
    // Released on the save's own promise: the per-call callbacks of `mutate` are skipped while
    // the editor is not subscribed to its mutation (hidden, or between subscriptions), and a
    // hold left set would swallow every later press. The failure itself is shown by onError.
    saveGuard.run(() => mutateAsync({ form, location, base, canSave }));
  }, [mutateAsync, form, location, base, canSave, isBlocked, isLoaded, saveGuard]);

  const reloadProfile = useCallback(() => {
    confirmReload(() => {
      if (saveGuard.isHeld()) return;
      void profileQuery.refetch().then((result) => {
        if (result.status !== 'success' || result.data.userId !== userId) return;
        adopt(result.data);
        setIsConflicted(false);
        setNotice(null);
      });
    });
  }, [profileQuery, userId, adopt, saveGuard]);

  return {
    profileQuery,
    form,
    setForm,
    location,
    setLocation,
    notice,
    isLoaded,
    notFound,
    isBlocked,
    isSaving: saveGuard.isBusy,
    canSave: canSave && !saveGuard.isBusy,
    save,
    reloadProfile,
  };
}
