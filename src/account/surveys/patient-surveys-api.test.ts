/*
 * Tests the survey calls at the HTTP boundary: a handler supplies the server's answer, and the
 * recorded exchanges show what was sent. The cases cover how a comment is cleaned, which answers
 * are refused before any request, how a missing id is treated, and which errors count as already
 * answered. A runtime token is set before each test.
 */
import { ApiError, setRuntimeAuthToken } from '@/core/api';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { patientSurveysApi } from './patient-surveys-api';
import type { PatientSurvey } from './survey-rules';

/**
 * A valid, unanswered CSAT survey; cases change one thing about it or about the answer. The id
 * mixes upper and lower case, so the URL check below also shows that its case is kept.
 */
const SURVEY: PatientSurvey = {
  id: '9F1C2D3E-4b5a-4c6d-8e7f-0a1b2c3d4e5f',
  key: 'service-csat',
  title_az: 'Xidmət',
  question_az: 'Razı qaldınız?',
  kind: 'CSAT',
  status: 'ACTIVE',
  answered: false,
};

function answerWith(status: number, body: unknown) {
  setHttpHandler(async () =>
    Response.json(body, { status, headers: { 'Content-Type': 'application/json' } }),
  );
}

/**
 * Parses the body of each recorded exchange, so it suits tests in which no request without a JSON
 * body is made.
 */
const sentBodies = () =>
  httpExchanges.map((exchange) => JSON.parse(String(exchange.request.body)) as unknown);

beforeEach(() => setRuntimeAuthToken('token-1'));

describe('patientSurveysApi.respond', () => {
  it.each([
    ['only blanks', '   \n ', { score: 4, acceptProcessing: true }],
    [
      'surrounding blanks',
      '  yaxşı idi  ',
      { score: 4, comment: 'yaxşı idi', acceptProcessing: true },
    ],
  ])('sends a comment of %s as the platform wants it', async (_case, comment, body) => {
    // The id lies under `data`, while `hasId` looks at the top level of what `apiRequest` returns,
    // so this case also depends on the envelope being taken off in between.
    answerWith(201, { data: { id: 'answer-1' } });

    await patientSurveysApi.respond(SURVEY, 4, comment, true);

    expect(sentBodies()).toEqual([body]);
    expect(httpExchanges[0]?.url).toMatch(
      /\/surveys\/9F1C2D3E-4b5a-4c6d-8e7f-0a1b2c3d4e5f\/respond$/,
    );
  });

  // Each row breaks one rule and keeps the others, so the expected message points to a single
  // check. The long comment has 1503 characters as typed and 1501 after trimming, one over the
  // limit.
  it.each([
    ['an answered survey', { ...SURVEY, answered: true }, 4, 'x', true, 'SURVEY_ALREADY_ANSWERED'],
    ['a score off the scale', SURVEY, 6, 'x', true, 'SURVEY_SCORE_INVALID'],
    ['no score', SURVEY, null, 'x', true, 'SURVEY_SCORE_INVALID'],
    ['no consent', SURVEY, 3, 'x', false, 'SURVEY_CONSENT_REQUIRED'],
    [
      'a comment over 1500 characters',
      SURVEY,
      3,
      ` ${'ə'.repeat(1501)} `,
      true,
      'SURVEY_COMMENT_TOO_LONG',
    ],
  ])(
    'refuses %s before sending anything',
    async (_case, survey, score, comment, consent, message) => {
      const refusal = patientSurveysApi.respond(survey, score, comment, consent);

      await expect(refusal).rejects.toThrow(message);
      // An empty log proves that the refusal came from the client and not from a server answer.
      expect(httpExchanges).toEqual([]);
    },
  );

  it('keeps a comment of exactly 1500 characters after trimming', async () => {
    answerWith(201, { data: { id: 'answer-1' } });

    // The text is 1502 characters long with its blanks and 1500 without them; the limit applies to
    // the trimmed length and includes 1500 itself.
    await patientSurveysApi.respond(SURVEY, 3, ` ${'ə'.repeat(1500)} `, true);

    expect(sentBodies()).toHaveLength(1);
  });

  it('fails an answer the platform does not confirm with an id', async () => {
    // A successful status is not enough: without an id the answer counts as unconfirmed.
    answerWith(200, { data: { saved: true } });

    await expect(patientSurveysApi.respond(SURVEY, 3, '', true)).rejects.toThrow(
      'SURVEY_SUBMISSION_UNCONFIRMED',
    );
  });
});

describe('patientSurveysApi.isAlreadyAnswered', () => {
  it.each([
    ['the already-answered refusal', 409, { code: 'SURVEY_ALREADY_ANSWERED' }],
    ['a plain 409', 409, { message: 'conflict' }],
    ['another 409 code', 409, { code: 'SURVEY_CLOSED' }],
    ['the already-answered code under another status', 400, { code: 'SURVEY_ALREADY_ANSWERED' }],
  ])('is true for %s from the platform', async (_case, status, body) => {
    answerWith(status, body);

    // The error is obtained through a real `respond` call, so the status and code are those that
    // `apiRequest` reads from the server's answer.
    const failure = await patientSurveysApi.respond(SURVEY, 3, '', true).catch((e: unknown) => e);

    expect(patientSurveysApi.isAlreadyAnswered(failure)).toBe(true);
  });

  // These errors are built by hand. The local refusal carries the same text as the server's code,
  // but as the message of a plain `Error`, so it must not pass for an answer of the platform.
  it.each([
    [
      'a session that changed under the request',
      new ApiError('نشست تغییر کرده است.', 409, 'SESSION_CHANGED'),
    ],
    ['a server fault', new ApiError('HTTP 500', 500)],
    ['a refusal of another status', new ApiError('bad score', 422, 'SURVEY_SCORE_INVALID')],
    ['the local refusal of an answered survey', new Error('SURVEY_ALREADY_ANSWERED')],
    ['no error at all', undefined],
  ])('is false for %s', (_case, error) => {
    expect(patientSurveysApi.isAlreadyAnswered(error)).toBe(false);
  });
});

describe('patientSurveysApi.list', () => {
  it('fails a list answer that is a bare array', async () => {
    answerWith(200, { data: [SURVEY] });

    await expect(patientSurveysApi.list()).rejects.toThrow('SURVEY_RESPONSE_INVALID');
  });
});
