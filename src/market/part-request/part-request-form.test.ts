/*
 * Checks the pure form functions: when a draft may be sent, how its note is put together and what
 * the creation body holds. Each case starts from a valid draft and changes only the members it is
 * about.
 */
import {
  canSubmitPartRequest,
  EMPTY_PART_REQUEST,
  partRequestBody,
  type PartRequestDraft,
  partRequestNote,
} from './part-request-form';

/**
 * Has a valid name and the default quantity "1", so a refusal in a case comes from the change it
 * makes.
 */
const draft = (change: Partial<PartRequestDraft>): PartRequestDraft => ({
  ...EMPTY_PART_REQUEST,
  productName: 'لنت ترمز',
  ...change,
});

describe('when the request can be sent', () => {
  // The rows sit on both sides of each limit: one and two characters, 0 and 1, 999 and 1000.
  // Persian digits are refused here because the conversion happens at the input, before the draft.
  it.each([
    ['a name of one character after trimming', { productName: ' ل ' }, false],
    ['a name of two characters', { productName: 'لن' }, true],
    ['quantity 0', { quantity: '0' }, false],
    ['quantity 1', { quantity: '1' }, true],
    ['quantity 999', { quantity: '999' }, true],
    ['quantity 1000', { quantity: '1000' }, false],
    ['an empty quantity', { quantity: '' }, false],
    ['a quantity with a letter', { quantity: '2a' }, false],
    ['a quantity in Persian digits', { quantity: '۲' }, false],
    ['a decimal quantity', { quantity: '1.5' }, false],
  ])('%s: %s', (_case, change, enabled) => {
    expect(canSubmitPartRequest(draft(change))).toBe(enabled);
  });
});

describe('the note', () => {
  // Both separators stay when the model or the year is missing, so each keeps its place in the
  // line.
  it.each([
    [
      'model, year and description',
      { vehicleModel: ' پژو ', vehicleYear: '1398', description: ' سالم ' },
      'مشخصات خودرو: | پژو | 1398\nسالم',
    ],
    ['a model without a year', { vehicleModel: 'پراید' }, 'مشخصات خودرو: | پراید | '],
    ['a year without a model', { vehicleYear: '1400' }, 'مشخصات خودرو: |  | 1400'],
    ['the description alone', { description: 'اصل' }, 'اصل'],
    ['nothing', {}, undefined],
  ])('%s', (_case, change, note) => {
    expect(partRequestNote(draft(change))).toBe(note);
  });
});

describe('the creation body', () => {
  it('leaves out empty brand, note, city and location and always carries the fixed members', () => {
    // The JSON round trip compares what would be sent, where members that are undefined do not
    // exist.
    expect(JSON.parse(JSON.stringify(partRequestBody(draft({ quantity: '3' }), '', null)))).toEqual(
      {
        platformDomain: 'AUTOMOTIVE',
        locale: 'fa',
        productName: 'لنت ترمز',
        quantity: 3,
        includeNearby: true,
        smsNoticeVersion: 'transactional-v1',
      },
    );
  });

  it('carries the trimmed brand, the city and the unrounded position', () => {
    const body = partRequestBody(draft({ brandOrDose: ' BOSCH-1 ' }), 'تهران', {
      latitude: 35.721912345,
      longitude: 51.334712345,
    });
    expect(body).toMatchObject({
      brandOrDose: 'BOSCH-1',
      city: 'تهران',
      searchLocation: { latitude: 35.721912345, longitude: 51.334712345 },
    });
  });
});
