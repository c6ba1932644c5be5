/*
 * Fills the list area when there are no reminders: a row of icons, a short explanation, sample
 * medication forms and a button that calls `onAdd`. It keeps no state and loads nothing; opening
 * the editor is left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { formLook } from './form-look';
import { reminderStyles as s } from './reminder-styles';

/**
 * 'ellipse' occurs three times, so the icons are keyed by position, which is sound because the
 * list never changes. The ellipses are drawn at size 10 as dots between the pictures, which get
 * 30. `as const` keeps the entries as literal names, which a plain string array would lose when
 * passed as the icon's name.
 */
const ILLUSTRATION = [
  'medkit-outline',
  'flask-outline',
  'ellipse',
  'ellipse',
  'ellipse',
  'alarm-outline',
] as const;

export function MedicationReminderEmpty({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={[s.card, { alignItems: 'center' }]} testID="medication-reminders.empty">
      <View style={s.row}>
        {ILLUSTRATION.map((icon, index) => (
          <Ionicons
            key={index}
            name={icon}
            size={icon === 'ellipse' ? 10 : 30}
            color={ZELVO_BRAND.action}
          />
        ))}
        <Ionicons name="chatbubble-outline" size={12} color={ZELVO_BRAND.mutedText} />
        <Ionicons name="chatbubble-outline" size={10} color={ZELVO_BRAND.mutedText} />
      </View>
      <Text style={s.title}>Hələ dərman əlavə edilməyib</Text>
      <Text style={[s.muted, { textAlign: 'center' }]}>
        Dərmanınızı seçin, gün və saatı təyin edin. Başqa şəxs üçün SMS və zəng yalnız OTP razılığı
        ilə aktiv olur.
      </Text>
      <View style={s.wrap}>
        {['Həb', 'Şərbət', 'Damcı', 'İynə'].map((form) => {
          // The same lookup colours the tile on a reminder card, so a form looks alike here and in
          // the list. The chip shows the look's own label, not the string used to find it.
          const look = formLook(form);
          return (
            <View key={form} style={[s.chip, { backgroundColor: look.background }]}>
              <Ionicons name={look.icon} size={16} color={look.tint} />
              <Text style={s.text}>{look.label}</Text>
            </View>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[s.button, { alignSelf: 'stretch' }]}
        onPress={onAdd}
        testID="medication-reminders.empty.add"
      >
        <Ionicons name="add" size={20} color={ZELVO_BRAND.white} />
        <Text style={s.buttonText}>Yeni dərman</Text>
      </Pressable>
      <View style={s.row}>
        <Ionicons name="shield-checkmark-outline" size={16} color={ZELVO_BRAND.success} />
        <Text style={s.muted}>Vaxtında qəbul, daha sağlam həyat</Text>
      </View>
    </View>
  );
}
