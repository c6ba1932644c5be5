/*
 * Draws the two middle steps of the editor: the form, dosage and note of the medication, then the
 * days and times of the reminder. Both are controlled by the editor model, so what they show comes
 * from its state and each edit goes back as an update. Plain fields are spread into the state
 * directly, while toggling a day and removing a time go through changes. A new time is typed into
 * state.newTime first and joins the list through editor.addTime.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { formLook } from './form-look';
import { MEDICATION_FORMS, WEEK_DAYS } from './reminder-editor-state';
import { reminderStyles as s } from './reminder-styles';
import type { ReminderEditorModel } from './use-reminder-editor';

/**
 * Dosage and note are stored exactly as typed, with no trimming or length limit at this point.
 */
export function DetailsStep({ editor }: { editor: ReminderEditorModel }) {
  const { state, change } = editor;
  return (
    <View style={{ gap: 8 }}>
      <Text style={s.stepTitle}>2. Qəbul məlumatları</Text>
      <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={s.wrap}>
        {MEDICATION_FORMS.map((form) => {
          // The form string serves as the stored value, the React key, the visible label and the
          // end of the testID, so renaming an entry of MEDICATION_FORMS changes all four.
          const on = state.form === form;
          // An unselected chip uses the form's own tint; the selected one takes the action colour
          // instead, so the choice stands out whatever the form.
          const look = formLook(form);
          return (
            <Pressable
              key={form}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[s.chip, on && s.chipOn]}
              onPress={() => change((st) => ({ ...st, form }))}
              testID={`reminder-editor.form.${form}`}
            >
              <Ionicons name={look.icon} size={16} color={on ? ZELVO_BRAND.action : look.tint} />
              <Text style={s.text}>{form}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <TextInput
        style={s.input}
        value={state.dosage}
        onChangeText={(dosage) => change((st) => ({ ...st, dosage }))}
        placeholder="Doza, məsələn: 1 həb / 500 mg"
        testID="reminder-editor.dosage"
      />
      <TextInput
        style={[s.input, { minHeight: 72, textAlignVertical: 'top' }]}
        value={state.note}
        onChangeText={(note) => change((st) => ({ ...st, note }))}
        placeholder="Qeyd (istəyə görə)"
        multiline
        testID="reminder-editor.note"
      />
    </View>
  );
}

/**
 * A time is its own React key and testID, so state.times must not hold the same time twice. The
 * remove button appears when there is more than one time: ['08:00'] shows none, ['08:00', '21:00']
 * shows one on both, which keeps the last time from being removed here. The keyboard type is just
 * a hint, so newTime can hold text that is not a time when addTime runs.
 */
export function DaysAndTimesStep({ editor }: { editor: ReminderEditorModel }) {
  const { state, change, changes } = editor;
  return (
    <View style={{ gap: 8 }}>
      <Text style={s.stepTitle}>3. Gün və saat</Text>
      <View style={[s.row, { gap: 6 }]}>
        {WEEK_DAYS.map(({ day, label }) => {
          // Days have no such minimum in this step: the last selected day can still be pressed,
          // and the outcome is up to changes.toggleDay.
          const on = state.days.includes(day);
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[s.chip, { paddingHorizontal: 8 }, on && s.chipOn]}
              onPress={() => change((st) => changes.toggleDay(st, day))}
              testID={`reminder-editor.day.${day}`}
            >
              <Text style={s.text}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={s.wrap}>
        {state.times.map((time) => (
          <View key={time} style={s.chip} testID={`reminder-editor.time.${time}`}>
            <Ionicons name="time-outline" size={16} color={ZELVO_BRAND.action} />
            <Text style={s.text}>{time}</Text>
            {state.times.length > 1 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${time} sil`}
                onPress={() => change((st) => changes.removeTime(st, time))}
                testID={`reminder-editor.remove-time.${time}`}
              >
                <Ionicons name="close" size={14} color={ZELVO_BRAND.mutedText} />
              </Pressable>
            )}
          </View>
        ))}
      </View>
      <View style={s.row}>
        <TextInput
          style={[s.input, { flex: 1 }]}
          value={state.newTime}
          onChangeText={(newTime) => change((st) => ({ ...st, newTime }))}
          placeholder="21:00"
          keyboardType="numbers-and-punctuation"
          testID="reminder-editor.new-time"
        />
        <Pressable
          accessibilityRole="button"
          style={s.button}
          onPress={editor.addTime}
          testID="reminder-editor.add-time"
        >
          <Text style={s.buttonText}>Saat əlavə et</Text>
        </Pressable>
      </View>
    </View>
  );
}
