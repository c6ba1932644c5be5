/*
 * Draws one reminder as a card, with its medication, times, person, running or paused state and
 * badges. The card keeps no state of its own: editing, deleting and switching leave through the
 * callbacks, and the switch follows `reminder.isActive`, so it moves only when the parent passes a
 * changed reminder. The exported text helpers are pure and compute the subtitle, person line and
 * badges from the same reminder on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { formLook } from './form-look';
import type { MedicationReminder } from './medication-reminder-types';
import { reminderStyles as s } from './reminder-styles';
import { ReminderSwitch } from './reminder-switch';

/**
 * Uses `||` so that an empty string falls through just as null does: dosage '' with form 'Həb'
 * gives 'Həb', and with both empty the fixed text appears.
 */
export function reminderSubtitle(reminder: MedicationReminder): string {
  return reminder.dosageText || reminder.medicationForm || 'Doza qeyd edilməyib';
}

export function reminderPerson(reminder: MedicationReminder): string {
  if (reminder.subjectType === 'SELF') return 'Mənim üçün';
  const contact = reminder.contact;
  // With no contact this reads 'Başqa şəxs · ' with nothing after the dot. The name needs `||`
  // because the answer reader turns a missing name into '', which `??` would keep.
  return `${contact?.displayName || 'Başqa şəxs'} · ${contact?.phone ?? ''}`;
}

/**
 * Switched-off channels yield false and a missing contact yields undefined; the string filter
 * drops both. The texts also serve as React keys, so they must stay distinct, and the leading '✓'
 * is what the card tests to colour a badge green.
 */
export function reminderBadges(reminder: MedicationReminder): string[] {
  return [
    reminder.notifyLocal && 'Bildiriş',
    reminder.notifySms && 'SMS',
    reminder.notifyCall && 'Zəng',
    reminder.contact?.verified && '✓ Təsdiqlənib',
  ].filter((badge): badge is string => typeof badge === 'string');
}

type Props = {
  reminder: MedicationReminder;
  switching: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onSwitch: (active: boolean) => void;
};

export function MedicationReminderCard({ reminder, switching, onEdit, onDelete, onSwitch }: Props) {
  const look = formLook(reminder.medicationForm);
  // Prefix of the card's test ids, so reminder 'r-9' has its switch under
  // 'reminder-card.r-9.switch'.
  const id = `reminder-card.${reminder.id}`;
  return (
    <View style={s.card} testID={id}>
      <View style={s.row}>
        <View style={[s.tile, { backgroundColor: look.background }]}>
          <Ionicons name={look.icon} size={22} color={look.tint} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={s.title}>{reminder.medicationName}</Text>
          <Text style={s.muted}>{reminderSubtitle(reminder)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xatırlatmanı redaktə et"
          onPress={onEdit}
          testID={`${id}.edit`}
        >
          <Ionicons name="pencil" size={20} color={ZELVO_BRAND.navy} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xatırlatmanı sil"
          onPress={onDelete}
          testID={`${id}.delete`}
        >
          <Ionicons name="trash-outline" size={20} color={ZELVO_BRAND.error} />
        </Pressable>
      </View>
      <Text style={s.text} testID={`${id}.times`}>
        {reminder.times.join(' • ')}
      </Text>
      <Text style={s.muted}>{reminderPerson(reminder)}</Text>
      <View style={s.row}>
        <Text style={[s.text, { flex: 1 }]} testID={`${id}.state`}>
          {reminder.isActive ? 'Aktiv' : 'Dayandırılıb'}
        </Text>
        <ReminderSwitch
          value={reminder.isActive}
          onValueChange={onSwitch}
          disabled={switching}
          testID={`${id}.switch`}
        />
      </View>
      <View style={s.wrap}>
        {reminderBadges(reminder).map((badge) => (
          <View key={badge} style={s.badge}>
            <Text style={[s.badgeText, badge.startsWith('✓') && { color: ZELVO_BRAND.success }]}>
              {badge}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
