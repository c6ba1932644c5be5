import { ApiError, apiPath, apiRequest } from '@/core/api';

import {
  normalizePatientSurveys,
  type PatientSurvey,
  SURVEY_COMMENT_LIMIT,
  validSurveyScore,
} from './survey-rules';

export const SURVEY_ALREADY_ANSWERED = 'SURVEY_ALREADY_ANSWERED';

export type SurveyAnswer = { id: string } & Record<string, unknown>;

function hasId(answer: unknown): answer is SurveyAnswer {
  return typeof answer === 'object' && answer !== null && 'id' in answer && Boolean(answer.id);
}

export const patientSurveysApi = {
  async list(signal?: AbortSignal): Promise<PatientSurvey[]> {
    return normalizePatientSurveys(
      await apiRequest('/surveys/active', { signal, actionFeedback: false }),
    );
  },

  async respond(
    survey: PatientSurvey,
    score: number | null,
    comment: string,
    consent: boolean,
  ): Promise<SurveyAnswer> {
    if (survey.answered) throw new Error(SURVEY_ALREADY_ANSWERED);
    if (!validSurveyScore(survey.kind, score ?? Number.NaN))
      throw new Error('SURVEY_SCORE_INVALID');
    if (!consent) throw new Error('SURVEY_CONSENT_REQUIRED');
    const trimmed = comment.trim();
    if (trimmed.length > SURVEY_COMMENT_LIMIT) throw new Error('SURVEY_COMMENT_TOO_LONG');
    const answer = await apiRequest(apiPath`/surveys/${survey.id}/respond`, {
      method: 'POST',
      body: { score, ...(trimmed === '' ? {} : { comment: trimmed }), acceptProcessing: true },
      actionFeedback: false,
    });
    if (!hasId(answer)) throw new Error('SURVEY_SUBMISSION_UNCONFIRMED');
    return answer;
  },

  /**
   * Only the platform's own "already answered" refusal counts. Other 409s exist (the session
   * changed under the request); reading those as answered would hide an answer never saved.
   */
  isAlreadyAnswered(error: unknown): boolean {
    return error instanceof ApiError && error.code === SURVEY_ALREADY_ANSWERED;
  },
};
