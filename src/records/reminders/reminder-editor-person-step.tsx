/*
 * Draws the step that asks whom the medication is for and, for another person, collects consent by
 * a code sent to their phone. Choosing OTHER opens the consent card: name and phone are typed,
 * editor.sendCode sends the code, and editor.verifyCode checks what was entered. The code row
 * needs a contactId and disappears once state.confirmed is set, when a confirmation line also
 * takes the place of the send button. Sending and verifying live in the editor model; this
 * component decides what is shown and which buttons can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { MedicationSubjectType } from './medication-reminder-types';
import { smsAvailable } from './reminder-editor-state';
import { reminderStyles as s } from './reminder-styles';
import type { ReminderEditorModel } from './use-reminder-editor';

const PEOPLE: { person: MedicationSubjectType; label: string; icon: 'person' | 'people' }[] = [
  { person: 'SELF', label: 'Mənim üçün', icon: 'person' },
  { person: 'OTHER', label: 'Başqa şəxs üçün', icon: 'people' },
];

/**
 * Sending wins over availability: (true, false) still gives the sending label. With (false, false)
 * the label says that the SMS service is off, which tells the user why the button is disabled.
 */
function sendLabel(sending: boolean, sms: boolean): string {
  if (sending) return 'Göndərilir…';
  return sms ? 'Təsdiq kodu göndər' : 'OTP SMS xidməti aktiv deyil';
}

export function PersonStep({ editor }: { editor: ReminderEditorModel }) {
  // Phone, code and person edits go through changes, while the contact name is spread straight
  // into the state and so leaves the confirmation as it was. Keep new fields that affect the
  // confirmation on the changes side.
  const { state, change, changes } = editor;
  const sms = smsAvailable(editor.capabilities);
  // Checks length, not format. Outer spaces are trimmed but inner ones count, so '+994 50' has 7
  // characters and passes, while ' 12345 ' shrinks to 5 and does not. A send in progress also
  // blocks the button, which prevents a second request from a double press.
  const canSend = !editor.sendingCode && state.contactPhone.trim().length >= 7 && sms;
  // Four characters are enough to try, and the field accepts up to 8: '123' keeps the button
  // disabled and '1234' enables it, unless a check is already running.
  const canVerify = state.code.length >= 4 && !editor.verifying;
  return (
    <View style={{ gap: 8 }}>
      <Text style={s.stepTitle}>4. Bu dərman kim üçündür?</Text>
      <View style={s.row}>
        {PEOPLE.map(({ person, label, icon }) => {
          // Also reported as the selected accessibility state, so the choice does not depend on
          // colour alone.
          const on = state.person === person;
          return (
            <Pressable
              key={person}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[s.card, { flex: 1, alignItems: 'center' }, on && s.chipOn]}
              onPress={() => change((st) => changes.choosePerson(st, person))}
              testID={`reminder-editor.person.${person}`}
            >
              <Ionicons name={icon} size={22} color={on ? ZELVO_BRAND.action : ZELVO_BRAND.navy} />
              <Text style={s.text}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {state.person === 'OTHER' && (
        <View style={s.card} testID="reminder-editor.consent">
          <Text style={s.title}>Şəxsin razılığı tələb olunur</Text>
          <Text style={s.muted}>
            SMS və zəng yalnız həmin nömrəyə göndərilən OTP kodu təsdiqləndikdən sonra açılır.
          </Text>
          <TextInput
            style={s.input}
            value={state.contactName}
            onChangeText={(contactName) => change((st) => ({ ...st, contactName }))}
            placeholder="Şəxsin adı, məsələn: Atam"
            testID="reminder-editor.contact-name"
          />
          <TextInput
            style={s.input}
            value={state.contactPhone}
            onChangeText={(phone) => change((st) => changes.setPhone(st, phone))}
            placeholder="+994 50 123 45 67"
            keyboardType="phone-pad"
            testID="reminder-editor.contact-phone"
          />
          {state.confirmed ? (
            <View style={s.row}>
              <Ionicons name="checkmark-circle" size={20} color={ZELVO_BRAND.success} />
              <Text style={[s.text, { color: ZELVO_BRAND.success }]}>
                Telefon nömrəsi təsdiqləndi
              </Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              style={[s.button, !canSend && s.dimmed]}
              onPress={() => void editor.sendCode()}
              testID="reminder-editor.send-code"
            >
              <Text style={s.buttonText}>{sendLabel(editor.sendingCode, sms)}</Text>
            </Pressable>
          )}
          {state.contactId !== null && !state.confirmed && (
            <View style={s.row}>
              <TextInput
                style={[s.input, { flex: 1, textAlign: 'center', letterSpacing: 6 }]}
                value={state.code}
                onChangeText={(code) => change((st) => changes.setCode(st, code))}
                placeholder="_ _ _ _ _ _"
                keyboardType="number-pad"
                maxLength={8}
                testID="reminder-editor.code"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !canVerify }}
                disabled={!canVerify}
                style={[s.button, !canVerify && s.dimmed]}
                onPress={() => void editor.verifyCode()}
                testID="reminder-editor.verify-code"
              >
                <Text style={s.buttonText}>Təsdiqlə</Text>
              </Pressable>
            </View>
          )}
        </View>
      )}
    </View>
  );
}
