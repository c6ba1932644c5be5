/*
 * Shows the signed-in user's surveys as a list of cards beneath the panel's status lines. All
 * state lives in `useSurveyPanel`; this code reads the model and passes it on to the cards, and an
 * opened card hands it to `SurveyForm`. Pressing a card's button sets the open id in the model,
 * which makes that card draw the form on the next render. Loading, error and notice are checked
 * separately, so a list already on screen stays there while one of them shows.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { SurveyForm } from './survey-form';
import type { PatientSurvey } from './survey-rules';
import { scaleLine, SURVEY_TEXTS } from './survey-texts';
import { type SurveyPanelModel, useSurveyPanel } from './use-survey-panel';

type Props = { authenticated: boolean };

export function PatientSurveyPanel({ authenticated }: Props) {
  // The hook is called before the early return because React needs the same hooks in the same
  // order on each render, also when the user signs in or out.
  const panel = useSurveyPanel(authenticated);
  if (!authenticated) return null;
  // An empty string means no error or no notice. The line for an empty list waits for loading to
  // end, so it does not flash up before the first answer.
  return (
    <View style={styles.panel} testID="patient-survey-center">
      <Text style={styles.heading} accessibilityRole="header">
        {SURVEY_TEXTS.heading}
      </Text>
      <Text style={styles.muted}>{SURVEY_TEXTS.intro}</Text>
      {panel.loading ? (
        <ActivityIndicator accessibilityLabel={SURVEY_TEXTS.loading} color={ZELVO_BRAND.action} />
      ) : null}
      {panel.error !== '' ? (
        <Text accessibilityRole="alert" style={styles.error} testID="survey-error">
          {panel.error}
        </Text>
      ) : null}
      {panel.notice !== '' ? (
        <Text accessibilityRole="alert" style={styles.notice} testID="survey-notice">
          {panel.notice}
        </Text>
      ) : null}
      {!panel.loading && panel.surveys.length === 0 ? (
        <Text style={styles.muted}>{SURVEY_TEXTS.empty}</Text>
      ) : null}
      {panel.surveys.map((survey) => (
        <SurveyCard key={survey.id} survey={survey} panel={panel} />
      ))}
    </View>
  );
}

/**
 * Draws one of three states, tested in this order: answered, open, closed. Since `answered` comes
 * first, a survey marked as answered loses its form even if `openId` still names it. The model
 * holds a single `openId`, so with distinct survey ids at most one card shows a form.
 */
function SurveyCard({ survey, panel }: { survey: PatientSurvey; panel: SurveyPanelModel }) {
  return (
    <View style={styles.card} testID={`survey.${survey.id}`}>
      <Text style={styles.title}>{survey.title_az}</Text>
      <Text style={styles.question}>{survey.question_az}</Text>
      <Text style={styles.muted}>{scaleLine(survey.kind)}</Text>
      {survey.answered ? (
        <Text style={styles.notice}>{SURVEY_TEXTS.answered}</Text>
      ) : panel.openId === survey.id ? (
        <SurveyForm survey={survey} panel={panel} />
      ) : (
        <Pressable
          accessibilityLabel={SURVEY_TEXTS.openLabel}
          accessibilityRole="button"
          onPress={() => panel.open(survey.id)}
          style={styles.open}
          testID={`survey.${survey.id}.open`}
        >
          <Text style={styles.openLabel}>{SURVEY_TEXTS.open}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  heading: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800' },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 13 },
  error: { color: ZELVO_BRAND.error, fontSize: 13 },
  notice: { color: ZELVO_BRAND.success, fontSize: 13, fontWeight: '700' },
  card: {
    gap: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.ice,
  },
  title: { color: ZELVO_BRAND.navy, fontWeight: '800' },
  question: { color: ZELVO_BRAND.navy },
  open: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.action,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  openLabel: { color: ZELVO_BRAND.action, fontWeight: '800' },
});
