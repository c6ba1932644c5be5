/*
 * Checks the survey rules with tables of edge values: which scores a kind accepts, which choices
 * it offers, and which surveys come through a list answer. The dropping cases start from one
 * well-formed survey and break a single field at a time, so a failure points at the rule for that
 * field. A malformed item costs only itself, while a malformed envelope throws.
 */
import { normalizePatientSurveys, surveyScores, validSurveyScore } from './survey-rules';

const ID = '9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f';
const GOOD = {
  id: ID,
  key: 'service-csat',
  title_az: 'Xidmət',
  question_az: 'Razı qaldınız?',
  kind: 'CSAT',
  status: 'ACTIVE',
  answered: false,
};

describe('validSurveyScore', () => {
  it.each([
    ['CSAT', 0, false],
    ['CSAT', 1, true],
    ['CSAT', 5, true],
    ['CSAT', 6, false],
    ['NPS', 0, true],
    ['NPS', 10, true],
    ['NPS', 11, false],
    ['NPS', 2.5, false],
    ['NPS', -1, false],
    ['NPS', Number.NaN, false],
    ['NPS', Number.POSITIVE_INFINITY, false],
    // Any kind other than CSAT takes the wide scale.
    ['OTHER', 9, true],
  ])('%s with %p is %p', (kind, score, valid) => {
    expect(validSurveyScore(kind, score)).toBe(valid);
  });

  it('offers one choice per valid score', () => {
    expect(surveyScores('CSAT')).toEqual([1, 2, 3, 4, 5]);
    expect(surveyScores('NPS')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('normalizePatientSurveys', () => {
  it.each([
    ['another kind', { kind: 'POLL' }],
    ['a closed survey', { status: 'CLOSED' }],
    ['a 35-character id', { id: ID.slice(1) }],
    ['an id with a letter beyond f', { id: `${ID.slice(0, -1)}g` }],
    ['a path in the id', { id: '../../../../auth/logout-00000000000000' }],
    ['answered given as text', { answered: 'false' }],
    ['a title that is not text', { title_az: { az: 'x' } }],
    ['no question', { question_az: undefined }],
  ])('drops a survey with %s and keeps the rest', (_case, change) => {
    // The spread order matters: a case that changes the id lands last and replaces the aa id. In
    // the other cases the different id lets toEqual tell the dropped survey from the kept one.
    const hostile = { ...GOOD, id: ID.replace('9f', 'aa'), ...change };

    expect(normalizePatientSurveys({ items: [hostile, GOOD] })).toEqual([GOOD]);
  });

  it('drops items that are not records and keeps only the known fields', () => {
    const extra = { ...GOOD, html: '<script>', answered: true };

    // The nested list is dropped whole, not unpacked, and html is gone because the result is built
    // field by field.
    expect(normalizePatientSurveys({ items: [null, 'x', [GOOD], extra] })).toEqual([
      { ...GOOD, answered: true },
    ]);
  });

  it.each([
    ['a bare list', [GOOD]],
    ['items that are not a list', { items: { 0: GOOD } }],
    ['nothing', null],
    ['text', 'items'],
  ])('refuses %s as a whole', (_case, payload) => {
    expect(() => normalizePatientSurveys(payload)).toThrow('SURVEY_RESPONSE_INVALID');
  });
});
