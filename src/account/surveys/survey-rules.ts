/**
 * Turns an unknown list answer into typed surveys and sets the score scale of a kind: 1 to 5 for
 * CSAT, 0 to 10 for anything else. The type guard filters the items before the mapping copies
 * their known fields. The scale limits stand in both the choice list and the score check, so the
 * two must change together.
 */
export type SurveyKind = 'CSAT' | 'NPS';

export type PatientSurvey = {
  id: string;
  key: string;
  title_az: string;
  question_az: string;
  kind: SurveyKind;
  status: 'ACTIVE';
  answered: boolean;
};

export const SURVEY_COMMENT_LIMIT = 1500;

/**
 * Checks length and alphabet only, so hyphens may stand anywhere. The anchors matter: without them
 * a longer text holding 36 such characters in a row would pass.
 */
const SURVEY_ID = /^[0-9A-Fa-f-]{36}$/;

/** The scores a survey of this kind offers, in rising order. */
export function surveyScores(kind: string): number[] {
  const [low, high] = kind === 'CSAT' ? [1, 5] : [0, 10];
  // For CSAT the length is 5 - 1 + 1 = 5, so n runs from 0 to 4 and the scores from 1 to 5.
  return Array.from({ length: high - low + 1 }, (_, n) => low + n);
}

export function validSurveyScore(kind: string, score: number): boolean {
  // Turns away NaN, the infinities and fractions such as 2.5, some of which would pass the range
  // check below.
  if (!Number.isInteger(score)) return false;
  return kind === 'CSAT' ? score >= 1 && score <= 5 : score >= 0 && score <= 10;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPatientSurvey(item: unknown): item is PatientSurvey {
  return (
    isRecord(item) &&
    typeof item.id === 'string' &&
    SURVEY_ID.test(item.id) &&
    typeof item.key === 'string' &&
    typeof item.title_az === 'string' &&
    typeof item.question_az === 'string' &&
    (item.kind === 'CSAT' || item.kind === 'NPS') &&
    item.status === 'ACTIVE' &&
    typeof item.answered === 'boolean'
  );
}

/** The well-formed surveys of a list answer; a malformed one is dropped, never the list. */
export function normalizePatientSurveys(payload: unknown): PatientSurvey[] {
  if (!isRecord(payload) || !Array.isArray(payload.items)) {
    throw new Error('SURVEY_RESPONSE_INVALID');
  }
  return payload.items.filter(isPatientSurvey).map((item) => ({
    id: item.id,
    key: item.key,
    title_az: item.title_az,
    question_az: item.question_az,
    kind: item.kind,
    status: item.status,
    answered: item.answered,
  }));
}
