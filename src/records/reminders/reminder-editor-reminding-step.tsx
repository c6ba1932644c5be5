/*
 * Draws the last step of the editor, with the switches for how to remind and the save button. For
 * SELF there is one switch, the local notification; otherwise there are SMS and call switches,
 * which stay disabled until the contact is confirmed and the service is available. The switches
 * write their flags into the editor state through change, and saving is left to editor.save,
 * guarded by editor.canSave. ToggleRow is the shared row that the switches are built from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { IconName } from './form-look';
import { callAvailable, smsAvailable } from './reminder-editor-state';
import { reminderStyles as s } from './reminder-styles';
import { ReminderSwitch } from './reminder-switch';
import type { ReminderEditorModel } from './use-reminder-editor';

type ToggleRowProps = {
  icon: IconName;
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Left out, it counts as enabled, as in the local notification and include-name rows.
   */
  disabled?: boolean;
  /**
   * Marks the row itself; the switch inside gets the same id with '.switch' added, so
   * 'reminder-editor.notify-sms' leads to 'reminder-editor.notify-sms.switch'.
   */
  testID: string;
};

/**
 * Keeps no value of its own: the switch shows value and reports a press to onChange, so the caller
 * must store the new value for the row to move. Disabling dims the row without altering value, so
 * a flag that was on still shows as on.
 */
export function ToggleRow({
  icon,
  title,
  subtitle,
  value,
  onChange,
  disabled,
  testID,
}: ToggleRowProps) {
  return (
    <View style={[s.row, disabled && s.dimmed]} testID={testID}>
      <Ionicons
        name={icon}
        size={22}
        color={disabled ? ZELVO_BRAND.mutedText : ZELVO_BRAND.action}
      />
      <View style={{ flex: 1 }}>
        <Text style={s.text}>{title}</Text>
        <Text style={s.muted}>{subtitle}</Text>
      </View>
      <ReminderSwitch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        testID={`${testID}.switch`}
      />
    </View>
  );
}

/**
 * Saving takes priority, so (true, true) gives the progress label; after that, editing chooses
 * between the wording for saving changes and for activating a new reminder.
 */
function saveLabel(saving: boolean, editing: boolean): string {
  if (saving) return 'Yadda saxlanılır…';
  return editing ? 'Dəyişiklikləri yadda saxla' : 'Xatırladıcını aktiv et';
}

export function RemindingStep({ editor }: { editor: ReminderEditorModel }) {
  const { state, change } = editor;
  // Availability alone does not enable a channel. With an unconfirmed contact the subtitle asks
  // for the OTP first, even if the service is off; the service message appears once the contact is
  // confirmed.
  const sms = smsAvailable(editor.capabilities);
  // Judged apart from SMS, so one channel can be usable while the other stays disabled. The
  // include-name row looks at the two flags instead: it shows when either is on, and hiding it
  // leaves includeName unchanged.
  const call = callAvailable(editor.capabilities);
  const unconfirmed = 'Əvvəl OTP ilə təsdiqləyin';
  return (
    <View style={{ gap: 8 }}>
      <Text style={s.stepTitle}>5. Xatırlatma üsulu</Text>
      <View style={s.card}>
        {state.person === 'SELF' ? (
          <ToggleRow
            icon="notifications-outline"
            title="Tətbiq bildirişi"
            subtitle="Bu telefonda yerli bildiriş"
            value={state.notifyLocal}
            onChange={(notifyLocal) => change((st) => ({ ...st, notifyLocal }))}
            testID="reminder-editor.notify-local"
          />
        ) : (
          <>
            <ToggleRow
              icon="chatbubble-ellipses-outline"
              title="SMS"
              subtitle={
                !state.confirmed
                  ? unconfirmed
                  : sms
                    ? 'Təsdiqlənmiş nömrəyə SMS'
                    : 'SMS xidməti hələ aktiv deyil'
              }
              value={state.notifySms}
              onChange={(notifySms) => change((st) => ({ ...st, notifySms }))}
              disabled={!state.confirmed || !sms}
              testID="reminder-editor.notify-sms"
            />
            <ToggleRow
              icon="call-outline"
              title="Telefon zəngi"
              subtitle={
                !state.confirmed
                  ? unconfirmed
                  : call
                    ? 'Təsdiqlənmiş nömrəyə avtomatik zəng'
                    : 'Zəng xidməti hələ aktiv deyil'
              }
              value={state.notifyCall}
              onChange={(notifyCall) => change((st) => ({ ...st, notifyCall }))}
              disabled={!state.confirmed || !call}
              testID="reminder-editor.notify-call"
            />
            {(state.notifySms || state.notifyCall) && (
              <ToggleRow
                icon="lock-closed-outline"
                title="Dərmanın adı mesajda"
                subtitle="Məxfilik üçün standart olaraq söndürülüb"
                value={state.includeName}
                onChange={(includeName) => change((st) => ({ ...st, includeName }))}
                testID="reminder-editor.include-name"
              />
            )}
          </>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !editor.canSave }}
        disabled={!editor.canSave}
        style={[s.button, !editor.canSave && s.dimmed]}
        onPress={() => void editor.save()}
        testID="reminder-editor.save"
      >
        {editor.saving && <ActivityIndicator color={ZELVO_BRAND.white} />}
        <Text style={s.buttonText}>{saveLabel(editor.saving, editor.isEditing)}</Text>
      </Pressable>
    </View>
  );
}
