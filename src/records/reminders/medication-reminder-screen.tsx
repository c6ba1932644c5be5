/*
 * Lays out the reminders page: a heading with an add button, a list area that shows exactly one of
 * several states, and the editor modal. State and actions come from `useMedicationReminderScreen`,
 * called once at the top and passed down, so the add button, cards and editor work on the same
 * session and list. A tap on add or edit opens a session, the editor renders it, and `closeEditor`
 * ends it by id. A `reminderId` in the route is handed to the hook as the reminder to open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

import { MedicationReminderCard } from './medication-reminder-card';
import { MedicationReminderEditor } from './medication-reminder-editor';
import { MedicationReminderEmpty } from './medication-reminder-empty';
import { reminderStyles as s } from './reminder-styles';
import { useMedicationReminderScreen } from './use-medication-reminder-screen';

const SCREEN_ID = 'screen.medication-reminders';

/**
 * A query parameter given more than once arrives as an array, of which the first counts:
 * `?reminderId=a&reminderId=b` gives 'a'. A missing or empty value becomes null.
 */
function firstText(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
}

function ListArea({ screen }: { screen: ReturnType<typeof useMedicationReminderScreen> }) {
  const router = useRouter();
  const { status, list } = screen;
  // The order of these checks matters. A query that is not run stays pending, so testing the list
  // before the sign-in state could leave a signed-out user with a spinner instead of the
  // invitation.
  if (status === 'unauthenticated') {
    return (
      <View style={[s.card, { alignItems: 'center' }]} testID="medication-reminders.sign-in">
        <Ionicons name="person-circle-outline" size={56} color={ZELVO_BRAND.action} />
        <Text style={s.muted}>Xatırlatmalarınızı görmək üçün hesabınıza daxil olun.</Text>
        <PortalButton label="Daxil ol" onPress={() => router.push('/account/profile')} />
      </View>
    );
  }
  if (status === 'loading' || list.isPending) {
    return <ActivityIndicator color={ZELVO_BRAND.action} testID="medication-reminders.loading" />;
  }
  // Comes before the empty check so that a failed load is never presented as having no reminders.
  if (list.isError) {
    return (
      <View style={[s.card, { alignItems: 'center' }]} testID="medication-reminders.error">
        <Text style={[s.text, { color: ZELVO_BRAND.error }]}>Xatırlatmalar yüklənmədi.</Text>
        <PortalButton
          label="Yenidən cəhd et"
          onPress={() => void list.refetch()}
          testID="medication-reminders.retry"
        />
      </View>
    );
  }
  // Reading `list.data` is possible only here, after pending and error are ruled out; before that
  // it may be undefined.
  if (list.data.length === 0)
    return <MedicationReminderEmpty onAdd={() => screen.openEditor(null)} />;
  return (
    <>
      {list.data.map((reminder) => (
        <MedicationReminderCard
          key={reminder.id}
          reminder={reminder}
          switching={screen.switching}
          onEdit={() => screen.openEditor(reminder)}
          onDelete={() => screen.askToDelete(reminder)}
          onSwitch={(active) => void screen.setActive(reminder, active)}
        />
      ))}
    </>
  );
}

export function MedicationReminderScreen() {
  const router = useRouter();
  // The hook lives here, not in the list area, because the add button and the editor need it too.
  // The editor is rendered outside the list area, so an open sheet survives the list moving
  // between loading, error and cards.
  const screen = useMedicationReminderScreen(firstText(useLocalSearchParams().reminderId));
  return (
    <View style={styles.screen} testID={SCREEN_ID}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ alignSelf: 'flex-start' }}>
          <PortalButton
            label="Geri"
            variant="ghost"
            onPress={() => router.replace('/(tabs)/profile')}
          />
        </View>
        <View style={s.row}>
          <View style={{ flex: 1 }}>
            <Text style={styles.heading}>Dərman xatırladıcısı</Text>
            <Text style={s.muted}>Dərman qəbulunu vaxtında xatırladır</Text>
          </View>
          {screen.status === 'authenticated' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Yeni dərman"
              style={styles.add}
              onPress={() => screen.openEditor(null)}
              testID="medication-reminders.add"
            >
              <Ionicons name="add" size={26} color={ZELVO_BRAND.white} />
            </Pressable>
          )}
        </View>
        <ListArea screen={screen} />
      </ScrollView>
      <MedicationReminderEditor session={screen.session} onClose={screen.closeEditor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  // Room below the last card for the persistent bottom bar.
  column: { padding: 16, gap: 12, paddingBottom: 120 },
  heading: { fontSize: 22, fontWeight: '800', color: ZELVO_BRAND.navy },
  add: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ZELVO_BRAND.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
