/*
 * Loads the active surveys and sends answers to them, turning unusable server replies into errors.
 * `respond` checks the answer locally first and then requires an id in the reply; when it fails, a
 * caller can pass the error to `isAlreadyAnswered` to tell an earlier answer from a failure worth
 * retrying.
 */
import { ApiError, apiPath, apiRequest } from '@/core/api';
import { isSessionChanged } from '@/core/session';

import {
  normalizePatientSurveys,
  type PatientSurvey,
  SURVEY_COMMENT_LIMIT,
  validSurveyScore,
} from './survey-rules';

export const SURVEY_ALREADY_ANSWERED = 'SURVEY_ALREADY_ANSWERED';

export type SurveyAnswer = { id: string } & Record<string, unknown>;

/**
 * An empty, zero or null id counts as missing, since the value must be truthy.
 */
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
    // A missing score becomes NaN and not 0, because 0 is a real score on the NPS scale.
    if (!validSurveyScore(survey.kind, score ?? Number.NaN))
      throw new Error('SURVEY_SCORE_INVALID');
    if (!consent) throw new Error('SURVEY_CONSENT_REQUIRED');
    const trimmed = comment.trim();
    if (trimmed.length > SURVEY_COMMENT_LIMIT) throw new Error('SURVEY_COMMENT_TOO_LONG');
    // A comment of blanks only is left out of the body altogether. `acceptProcessing` can be fixed
    // to true because the consent check above has already passed.
    const answer = await apiRequest(apiPath`/surveys/${survey.id}/respond`, {
      method: 'POST',
      body: { score, ...(trimmed === '' ? {} : { comment: trimmed }), acceptProcessing: true },
      actionFeedback: false,
    });
    if (!hasId(answer)) throw new Error('SURVEY_SUBMISSION_UNCONFIRMED');
    return answer;
  },

  /**
   * A 409 of the platform, or its "already answered" code. The client's own 409 for a session
   * that changed under the request is no answer of the platform: the answer was never saved.
   */
  isAlreadyAnswered(error: unknown): boolean {
    if (!(error instanceof ApiError) || isSessionChanged(error)) return false;
    return error.status === 409 || error.code === SURVEY_ALREADY_ANSWERED;
  },
};
