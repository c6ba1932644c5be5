/*
 * Shows the reminder editor as a sliding modal for as long as a session is given. The outer
 * component decides whether a sheet exists, while the inner one creates the editor state through
 * `useReminderEditor` and hands that single object to all the steps, so they read and change the
 * same draft. Every way of closing reports the id of the session it belongs to, and the parent
 * ends the opening by passing null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { MedicationStep } from './reminder-editor-medication-step';
import { PersonStep } from './reminder-editor-person-step';
import { RemindingStep } from './reminder-editor-reminding-step';
import { DaysAndTimesStep, DetailsStep } from './reminder-editor-schedule-steps';
import { reminderStyles as s } from './reminder-styles';
import { type EditorSession, useReminderEditor } from './use-reminder-editor';

type Props = {
  session: EditorSession | null;
  /** Ends the opening with this id; a later opening stays open. */
  onClose: (sessionId: number) => void;
};

/** The five-step sheet in which a reminder is created or changed. */
export function MedicationReminderEditor({ session, onClose }: Props) {
  // The sheet is keyed by session id, so a new opening mounts a fresh sheet and no draft from the
  // previous one carries over. `onRequestClose` handles the Android back button and does nothing
  // when no session is open.
  return (
    <Modal
      visible={session !== null}
      animationType="slide"
      onRequestClose={() => session && onClose(session.id)}
    >
      {session && <EditorSheet key={session.id} session={session} onClose={onClose} />}
    </Modal>
  );
}

function EditorSheet({ session, onClose }: { session: EditorSession; onClose: Props['onClose'] }) {
  // The hook gets `onClose` together with its session, because a save may finish after this sheet
  // has gone and must then name its own opening, not the current one.
  const editor = useReminderEditor(session, onClose);
  const close = () => onClose(session.id);
  return (
    <View style={styles.sheet} testID="reminder-editor">
      <View style={[s.row, styles.header]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bağla"
          onPress={close}
          testID="reminder-editor.close"
        >
          <Ionicons name="close" size={26} color={ZELVO_BRAND.navy} />
        </Pressable>
        <Text style={s.title}>{editor.isEditing ? 'Xatırladıcını redaktə et' : 'Yeni dərman'}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <MedicationStep editor={editor} />
        <DetailsStep editor={editor} />
        <DaysAndTimesStep editor={editor} />
        <PersonStep editor={editor} />
        <RemindingStep editor={editor} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  header: { padding: 16, borderBottomWidth: 1, borderBottomColor: ZELVO_BRAND.border },
  column: { padding: 16, gap: 12, paddingBottom: 48 },
});
