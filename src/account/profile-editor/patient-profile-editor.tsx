/*
 * Draws the profile form without holding form state of its own: values, location, notice and save
 * flags come from the `useProfileEditor` hook. The outer component keys the body by user id, and
 * the body then shows a spinner, a retry panel or the form. Field edits travel up as partial
 * patches merged into the hook's record, while the address point goes through a separate setter.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountButton } from '@/account/account-button';
import { PatientAddressLocationPicker } from '@/account/location-picker/patient-address-location-picker';
import { PROFILE_CONFLICT_MESSAGE } from '@/account/profile';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { usePublishedNavigationItems } from '@/core/menu';
import { PortalError } from '@/core/portal';
import { useMobileAuth } from '@/core/session';

import { editorLabels } from './editor-labels';
import { ProfileEditorFields } from './profile-editor-fields';
import { useProfileEditor } from './use-profile-editor';

/** The owner-profile form; each signed-in user gets a fresh one. */
export function PatientProfileEditor() {
  const { user } = useMobileAuth();
  // A changed key makes React unmount the old body and mount another, so state held by its hooks
  // cannot pass from one user id to the next. Without a user the key is 'guest'.
  return <ProfileEditorBody key={user?.id ?? 'guest'} />;
}

/**
 * The reset on a user change comes from the key its parent sets. Rendered elsewhere without that
 * key, the same instance and its hook state would stay across users.
 */
export function ProfileEditorBody() {
  const { user } = useMobileAuth();
  const editor = useProfileEditor(user?.id ?? 'guest', {
    phone: user?.phone ?? null,
    email: user?.email ?? null,
  });
  const labels = editorLabels(usePublishedNavigationItems());
  const { profileQuery } = editor;

  // Both early returns need `isLoaded` to be false, so once the editor has loaded, a later pending
  // or failed query leaves the form on screen.
  if (!editor.isLoaded && profileQuery.isPending) {
    return (
      <View style={styles.state} testID="profile-editor.loading">
        <ActivityIndicator color={ZELVO_BRAND.action} />
        <Text style={styles.muted}>در حال بارگذاری پروفایل…</Text>
      </View>
    );
  }
  // A missing profile is excluded here although the query may count it as an error: it falls
  // through to the form, where the user can fill in a first profile.
  if (!editor.isLoaded && profileQuery.isError && !editor.notFound) {
    return (
      <PortalError
        label="بارگذاری پروفایل ناموفق بود."
        onRetry={() => void profileQuery.refetch()}
        testID="profile-editor.error"
      />
    );
  }

  // Patches merge through a state updater, so { firstName } followed at once by { lastName } keeps
  // both. Reload is disabled during a save, which keeps the two from being started together.
  return (
    <View style={styles.editor} testID="profile-editor">
      {editor.notFound ? (
        <Text style={styles.info}>پروفایل شما هنوز ایجاد نشده است. اطلاعات را تکمیل کنید.</Text>
      ) : null}
      <ProfileEditorFields
        form={editor.form}
        labels={labels}
        onChange={(patch) => editor.setForm((current) => ({ ...current, ...patch }))}
      />
      <PatientAddressLocationPicker value={editor.location} onChange={editor.setLocation} />
      {editor.isBlocked ? (
        <View style={styles.conflict} testID="profile-editor.conflict">
          <Text style={styles.errorText}>{PROFILE_CONFLICT_MESSAGE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: editor.isSaving }}
            disabled={editor.isSaving}
            onPress={editor.reloadProfile}
            testID="profile-editor.reload"
          >
            <Text style={styles.reload}>دریافت نسخه جدید</Text>
          </Pressable>
        </View>
      ) : null}
      {editor.notice ? (
        <Text
          style={editor.notice.isError ? styles.errorText : styles.successText}
          testID="profile-editor.notice"
        >
          {editor.notice.text}
        </Text>
      ) : null}
      <AccountButton
        label="ذخیره"
        icon="save-outline"
        isBusy={editor.isSaving}
        disabled={!editor.canSave}
        onPress={editor.save}
        testID="profile-editor.save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: 12 },
  state: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13 },
  info: {
    color: ZELVO_BRAND.tealText,
    backgroundColor: ZELVO_BRAND.softTeal,
    borderRadius: 12,
    padding: 12,
    fontSize: 13,
    textAlign: 'right',
  },
  conflict: {
    gap: 8,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.error,
    borderRadius: 12,
    padding: 12,
    alignItems: 'flex-end',
  },
  errorText: { color: ZELVO_BRAND.error, fontSize: 13, textAlign: 'right' },
  successText: { color: ZELVO_BRAND.success, fontSize: 13, textAlign: 'right' },
  reload: { color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '800' },
});
