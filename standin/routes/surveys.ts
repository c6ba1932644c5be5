/*
 * Offers the active surveys to a signed-in user and records one answer per survey. The state holds
 * the surveys and the answers by user and survey id; the list route reads those answers to leave
 * out what is done, and the respond route adds to them.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId, seededId } from '../ids';

const COMMENT_LIMIT = 1500;

export type SeedSurvey = {
  id: string;
  key: string;
  title_az: string;
  question_az: string;
  kind: 'CSAT' | 'NPS';
  status: 'ACTIVE';
};

export type SurveysState = {
  surveys: SeedSurvey[];
  /** Answers by user, then by survey id. */
  answers: Map<string, Map<string, { id: string; score: number; comment: string | null }>>;
};

/**
 * Builds new objects on every call, so answers given in one state never show up in another.
 */
export function createSurveysState(): SurveysState {
  return {
    surveys: [
      {
        id: seededId('survey-service-csat'),
        key: 'service-csat',
        title_az: 'Son xidmətdən razılıq',
        question_az: 'Son avtomobil xidmətinizdən nə dərəcədə razı qaldınız?',
        kind: 'CSAT',
        status: 'ACTIVE',
      },
      {
        id: seededId('survey-app-nps'),
        key: 'app-nps',
        title_az: 'Zelvo tövsiyəsi',
        question_az: 'Zelvo-nu dostlarınıza tövsiyə etmə ehtimalınız nədir?',
        kind: 'NPS',
        status: 'ACTIVE',
      },
    ],
    answers: new Map(),
  };
}

/**
 * CSAT takes 1 to 5 and NPS 0 to 10, so a 0 fits NPS but not CSAT. Number.isInteger is false for
 * anything but a number, so strings and fractions fail before the casts matter.
 */
function scoreFits(kind: SeedSurvey['kind'], score: unknown): score is number {
  const [low, high] = kind === 'CSAT' ? [1, 5] : [0, 10];
  return Number.isInteger(score) && (score as number) >= low && (score as number) <= high;
}

export function registerSurveyRoutes(api: Hono, ctx: StandinContext): void {
  // A survey the user has answered leaves the active list.
  api.get('/surveys/active', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const { surveys, answers } = ctx.state.current.surveys;
    const answered = answers.get(signed.user.id);
    const items = surveys
      .filter((survey) => !answered?.has(survey.id))
      .map((survey) => ({ ...survey, answered: false }));
    return ok(c, { items });
  });
  api.post('/surveys/:id/respond', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const state = ctx.state.current.surveys;
    const survey = state.surveys.find((candidate) => candidate.id === c.req.param('id'));
    if (!survey) return fail(c, 404, 'SURVEY_NOT_FOUND', 'نظرسنجی پیدا نشد.');
    let answers = state.answers.get(signed.user.id);
    if (!answers) {
      answers = new Map();
      state.answers.set(signed.user.id, answers);
    }
    // Checked before the body is read, so a repeated answer gets 409 whatever it contains.
    if (answers.has(survey.id)) {
      return fail(c, 409, 'SURVEY_ALREADY_ANSWERED', 'already answered');
    }
    const { score, comment, acceptProcessing } = await readJsonObject(c);
    // The limit applies to the trimmed text: 1500 characters pass, 1501 do not. A comment may be
    // left out, but an explicit null is refused.
    const commentText = typeof comment === 'string' ? comment.trim() : null;
    if (
      !scoreFits(survey.kind, score) ||
      acceptProcessing !== true ||
      (comment !== undefined && typeof comment !== 'string') ||
      (commentText?.length ?? 0) > COMMENT_LIMIT
    ) {
      return fail(c, 422, 'SURVEY_RESPONSE_INVALID', 'پاسخ نظرسنجی نامعتبر است.');
    }
    // A comment of nothing but spaces trims to empty and is stored as null, the same as one left
    // out.
    const answer = { id: newId(), score, comment: commentText || null };
    answers.set(survey.id, answer);
    return ok(c, { ...answer, surveyId: survey.id }, undefined, 201);
  });
}
