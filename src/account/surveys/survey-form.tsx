/*
 * Draws the answer form of one open survey: the score buttons, a comment, the consent box and the
 * two actions. It keeps no state of its own, since the draft and the busy flag come from the panel
 * model and each edit goes back through `setDraft`. Sending passes the survey to `panel.send`,
 * which reads the draft from the model. The scores offered and the check before sending both
 * depend on the survey's kind.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import {
  type PatientSurvey,
  SURVEY_COMMENT_LIMIT,
  surveyScores,
  validSurveyScore,
} from './survey-rules';
import { SURVEY_TEXTS } from './survey-texts';
import type { SurveyPanelModel } from './use-survey-panel';

type Props = { survey: PatientSurvey; panel: SurveyPanelModel };

export function SurveyForm({ survey, panel }: Props) {
  // The draft outlives this component's renders, so a failed send can leave the score and the
  // comment in place. `busy` locks the send and cancel buttons, while the fields themselves stay
  // editable.
  const { draft, setDraft, busy } = panel;
  // Mirrors the checks that `respond` makes on score and consent, so the button is disabled where
  // the call would be refused. An unset score turns into NaN, which is on no scale. The comment's
  // length needs no check here because `maxLength` caps the field at the same limit.
  const canSend =
    !busy && draft.consent && validSurveyScore(survey.kind, draft.score ?? Number.NaN);
  // The changes below use updater functions that spread the latest draft, so two quick edits to
  // different fields do not overwrite each other.
  return (
    <View style={styles.form}>
      <View style={styles.scores} accessibilityRole="radiogroup">
        {surveyScores(survey.kind).map((score) => {
          // Strict equality matters here: a null score selects no button, while a chosen 0 still
          // selects its own.
          const chosen = draft.score === score;
          // The choice is exposed both as `selected` and as `checked`, so assistive technology can
          // read the state that the colours show.
          return (
            <Pressable
              key={score}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              onPress={() => setDraft((d) => ({ ...d, score }))}
              style={[styles.score, chosen && styles.scoreChosen]}
              testID={`survey-score-${score}`}
            >
              <Text style={[styles.scoreLabel, chosen && styles.scoreLabelChosen]}>{score}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        accessibilityLabel={SURVEY_TEXTS.commentLabel}
        maxLength={SURVEY_COMMENT_LIMIT}
        multiline
        onChangeText={(comment) => setDraft((d) => ({ ...d, comment }))}
        placeholder={SURVEY_TEXTS.commentPlaceholder}
        style={styles.comment}
        testID="survey-comment"
        value={draft.comment}
      />
      <Text style={styles.hint}>{SURVEY_TEXTS.hint}</Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: draft.consent }}
        onPress={() => setDraft((d) => ({ ...d, consent: !d.consent }))}
        style={styles.consent}
        testID="survey-consent"
      >
        <Text style={styles.box}>{draft.consent ? '☑' : '☐'}</Text>
        <Text style={styles.consentText}>{SURVEY_TEXTS.consent}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => void panel.send(survey)}
        style={[styles.submit, !canSend && styles.disabled]}
        testID="survey-submit"
      >
        <Text style={styles.submitLabel}>{busy ? SURVEY_TEXTS.sending : SURVEY_TEXTS.submit}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={panel.cancel}
        style={styles.cancel}
        testID="survey-cancel"
      >
        <Text style={styles.cancelLabel}>{SURVEY_TEXTS.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Entries such as `scoreChosen`, `scoreLabelChosen` and `disabled` are partial. They come last in
 * their style arrays, where React Native lets later values win, so a chosen score replaces the
 * white background and border colour and keeps its size.
 */
const styles = StyleSheet.create({
  form: { gap: 10, marginTop: 8 },
  scores: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  score: {
    minWidth: 42,
    minHeight: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.white,
  },
  scoreChosen: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  scoreLabel: { color: ZELVO_BRAND.navy, fontWeight: '700' },
  scoreLabelChosen: { color: ZELVO_BRAND.white },
  comment: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    color: ZELVO_BRAND.navy,
  },
  hint: { color: ZELVO_BRAND.mutedText, fontSize: 12 },
  consent: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  box: { fontSize: 18, color: ZELVO_BRAND.navy },
  consentText: { flex: 1, color: ZELVO_BRAND.navy, fontSize: 13 },
  submit: {
    backgroundColor: ZELVO_BRAND.action,
    borderRadius: 10,
    paddingVertical: 11,
    alignItems: 'center',
  },
  disabled: { opacity: 0.4 },
  submitLabel: { color: ZELVO_BRAND.white, fontWeight: '800' },
  cancel: { alignItems: 'center', paddingVertical: 8 },
  cancelLabel: { color: ZELVO_BRAND.mutedText, fontWeight: '700' },
});
