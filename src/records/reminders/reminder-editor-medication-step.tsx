/*
 * Draws the first step of the reminder editor, where a medication is picked from search results or
 * added under the typed name. Typing goes through changes.typeSearch, and the results come back as
 * editor.hits. Once something is picked, a single card with the name replaces the results, and its
 * button runs changes.changeMedication. The step holds no state of its own: it reads the editor
 * model and sends every edit back through change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { UnifiedSearchBox } from '@/core/search-box';

import { formLook } from './form-look';
import type { MedicationCatalogEntry } from './medication-reminder-types';
import { formMedicationName, hitName, searchTerm, showsAddOwn } from './reminder-editor-state';
import { reminderStyles as s } from './reminder-styles';
import type { ReminderEditorModel } from './use-reminder-editor';

/**
 * Joins the parts that are present, dropping null, undefined and empty ones so that no stray
 * separator is left. Strength '400 mg' with manufacturer 'X' and no generic name gives '400 mg ·
 * X'; with all three missing the result is an empty string.
 */
function hitDetails(hit: MedicationCatalogEntry): string {
  return [hit.genericName, hit.strength, hit.manufacturer].filter(Boolean).join(' · ');
}

export function MedicationStep({ editor }: { editor: ReminderEditorModel }) {
  const { state, change, changes } = editor;
  // A catalogue hit and a name of the user's own both count as picked, so either one hides the
  // results and the add-own row.
  const picked = state.chosen !== null || state.custom;
  // While this is null the hits stay hidden, even if editor.hits still holds some. The add-own
  // label prints it too, so showsAddOwn has to agree that there is a term.
  const term = searchTerm(state);
  return (
    <View style={{ gap: 8 }}>
      <Text style={s.stepTitle}>1. Dərmanı seçin</Text>
      <UnifiedSearchBox
        value={state.searchText}
        onChangeText={(text) => change((st) => changes.typeSearch(st, text))}
        placeholder="Dərman adını axtarın"
        showFilter={false}
        testID="reminder-editor.search"
      />
      {editor.searching && <ActivityIndicator color={ZELVO_BRAND.action} />}
      {picked ? (
        <View style={[s.card, s.row]} testID="reminder-editor.picked">
          <Ionicons name="checkmark-circle" size={22} color={ZELVO_BRAND.success} />
          <Text style={[s.text, { flex: 1 }]}>{formMedicationName(state)}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => change(changes.changeMedication)}
            testID="reminder-editor.change-medication"
          >
            <Text style={{ color: ZELVO_BRAND.action, fontWeight: '700' }}>Dəyiş</Text>
          </Pressable>
        </View>
      ) : (
        <>
          {term !== null &&
            editor.hits.map((hit) => {
              // The icon and its colours follow the form of the hit itself, not the form selected
              // in the editor state.
              const look = formLook(hit.form);
              return (
                <Pressable
                  key={hit.id}
                  accessibilityRole="button"
                  style={[s.card, s.row]}
                  onPress={() => change((st) => changes.chooseHit(st, hit))}
                  testID={`reminder-editor.hit.${hit.id}`}
                >
                  <View style={[s.tile, { backgroundColor: look.background }]}>
                    <Ionicons name={look.icon} size={20} color={look.tint} />
                  </View>
                  <View style={{ flex: 1 }}>
                    <Text style={s.text}>{hitName(hit)}</Text>
                    <Text style={s.muted}>{hitDetails(hit)}</Text>
                  </View>
                  <Ionicons name="chevron-forward" size={18} color={ZELVO_BRAND.mutedText} />
                </Pressable>
              );
            })}
          {showsAddOwn(state, editor.hits) && (
            <Pressable
              accessibilityRole="button"
              style={[s.card, s.row]}
              onPress={() => change(changes.addOwn)}
              testID="reminder-editor.add-own"
            >
              <Ionicons name="add-circle-outline" size={22} color={ZELVO_BRAND.action} />
              <Text style={s.text}>{`“${term}” dərmanını əlavə et`}</Text>
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}
