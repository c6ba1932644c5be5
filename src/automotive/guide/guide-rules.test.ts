/*
 * Checks the guide's pure rules without rendering anything: reading numbers and vehicles into the
 * form, choosing and joining answers, validating the form for the analysis, and turning sources,
 * ratings and categories into what the screen shows. Most groups are tables of input and expected
 * output, so a new case is usually one more row.
 */
import {
  analysisLines,
  chooseOption,
  composeAnswer,
  externalSourceUrl,
  formFromGarage,
  formNumber,
  modelChoices,
  ratingLine,
  recommendationCategoryLabel,
  sourceArticleHref,
  validVehicle,
} from './guide-rules';
import { EMPTY_VEHICLE_FORM, type VehicleForm } from './guide-types';

/**
 * A valid form with Persian digits in the year and Latin ones in the mileage. The refusal cases
 * change one field of it at a time, so a null result can be traced to that field.
 */
const FORM: VehicleForm = {
  make: 'ایران خودرو',
  model: 'پژو ۲۰۶',
  year: '۱۴۰۰',
  mileage: '50000',
  problem: 'صدای ترمز هنگام توقف زیاد است',
  county: '',
};

describe('form numbers', () => {
  // Persian, Arabic and padded Latin digits all give plain numbers. Blank text must give null,
  // although Number('') is 0 in JavaScript; otherwise an empty mileage would pass as zero.
  it.each([
    ['۱۴۰۰', 1400],
    [' 1398 ', 1398],
    ['۵۰۰۰۰', 50000],
    ['١٤٠٠', 1400],
    ['', null],
    ['abc', null],
  ])('reads %p as %p', (text, expected) => {
    expect(formNumber(text)).toBe(expected);
  });
});

describe('garage shortcut', () => {
  // Problem and county are filled beforehand to show that picking a vehicle leaves them alone.
  const form = { ...EMPTY_VEHICLE_FORM, problem: 'کاهش قدرت موتور', county: 'تبریز' };

  // The trim is appended to the model after a space. The form takes Solar Hijri years, so 1390 is
  // copied while 2015 and 0 leave the year blank. An odometer of 0 is a real reading and becomes
  // '0', whereas a missing one becomes empty text.
  it.each([
    [
      'a Solar Hijri year with a trim',
      { id: 'v', make: 'سایپا', model: 'پراید', trim: '۱۳۱', modelYear: 1390, odometerKm: 1200 },
      { make: 'سایپا', model: 'پراید ۱۳۱', year: '1390', mileage: '1200' },
    ],
    [
      'a Gregorian year and no odometer',
      { id: 'v', make: 'تویوتا', model: 'کرولا', modelYear: 2015 },
      { make: 'تویوتا', model: 'کرولا', year: '', mileage: '' },
    ],
    [
      'a zero year',
      { id: 'v', make: 'تویوتا', model: 'کرولا', modelYear: 0, odometerKm: 0 },
      { make: 'تویوتا', model: 'کرولا', year: '', mileage: '0' },
    ],
  ])('fills the form from %s and keeps problem and county', (_name, vehicle, expected) => {
    expect(formFromGarage(form, vehicle)).toEqual({
      ...expected,
      problem: 'کاهش قدرت موتور',
      county: 'تبریز',
    });
  });
});

describe('model chips', () => {
  const catalog = [{ name: 'سایپا', models: [{ name: 'پراید', trims: ['۱۳۱', '۱۱۱'] }] }];

  it('offers each model and model-with-trim for the exact make only', () => {
    // The bare model comes first, followed by its trims in catalogue order.
    expect(modelChoices(catalog, 'سایپا')).toEqual(['پراید', 'پراید ۱۳۱', 'پراید ۱۱۱']);
    // The trailing space is enough to break the match, since the make is compared exactly.
    expect(modelChoices(catalog, 'سایپا ')).toEqual([]);
  });
});

describe('choosing options', () => {
  // Single choice swaps the selection and cannot be cleared by pressing again; multiple choice
  // toggles. The "not sure" and "none" options exclude the rest in both directions: choosing one
  // clears the others, and choosing another option clears it.
  it.each([
    ['single choice replaces', ['الف'], 'ب', false, ['ب']],
    ['single choice pressed again stays', ['الف'], 'الف', false, ['الف']],
    ['multiple adds in order', ['الف'], 'ب', true, ['الف', 'ب']],
    ['multiple unchooses', ['الف', 'ب'], 'الف', true, ['ب']],
    ['"not sure" becomes the only choice', ['الف', 'ب'], 'مطمئن نیستم', true, ['مطمئن نیستم']],
    ['"none" becomes the only choice', ['الف'], 'هیچکدام', true, ['هیچکدام']],
    ['another option removes "not sure"', ['مطمئن نیستم'], 'الف', true, ['الف']],
  ])('%s', (_name, selection, option, multiple, expected) => {
    expect(chooseOption(selection, option, multiple)).toEqual(expected);
  });
});

describe('answers', () => {
  it('joins the choices and the trimmed extra text and cuts at 600 characters', () => {
    expect(composeAnswer(['لرزش', 'صدا'], '  هنگام ترمز ')).toBe('لرزش؛ صدا؛ هنگام ترمز');
    // Blank extra text adds no trailing separator.
    expect(composeAnswer(['لرزش'], '   ')).toBe('لرزش');
    // The parts come to 500 + 2 + 400 = 902 characters with the separator, so the cut applies to
    // the joined text.
    expect(composeAnswer(['x'.repeat(500)], 'y'.repeat(400))).toHaveLength(600);
  });

  it('makes one line per answered question, each cut at 600 characters', () => {
    const lines = analysisLines([
      { question: 'پرسش', answer: 'پاسخ' },
      { question: 'q', answer: 'a'.repeat(700) },
    ]);
    expect(lines[0]).toBe('پرسش — پاسخ');
    // The limit covers the question as well: 'q', the three-character dash separator and 700
    // letters make 704, cut to 600.
    expect(lines[1]).toHaveLength(600);
  });
});

describe('analysis validation', () => {
  it('accepts a complete form with Persian digits', () => {
    // Numbers come back converted, and the county is not part of the result.
    expect(validVehicle(FORM)).toEqual({
      make: 'ایران خودرو',
      model: 'پژو ۲۰۶',
      year: 1400,
      mileage: 50000,
      problem: 'صدای ترمز هنگام توقف زیاد است',
    });
  });

  // Several rows sit just past a limit: 1299 against 1300 and 3000001 against 3000000. Lengths are
  // counted after trimming: the short problem has 13 characters with its padding but 9 without, so
  // it falls under the minimum of 12.
  it.each([
    ['a one-letter make', { make: ' x ' }],
    ['a blank model', { model: '  ' }],
    ['a year before 1300', { year: '1299' }],
    ['a Gregorian year', { year: '2015' }],
    ['a fractional year', { year: '1400.5' }],
    ['a mileage above 3,000,000', { mileage: '3000001' }],
    ['a negative mileage', { mileage: '-1' }],
    ['a mileage that is no number', { mileage: 'زیاد' }],
    ['a problem under 12 characters', { problem: '  کوتاه است  ' }],
  ])('refuses %s', (_name, change) => {
    expect(validVehicle({ ...FORM, ...change })).toBeNull();
  });
});

describe('source links', () => {
  // Only a complete https address of a non-editorial source comes back. The bare scheme shows that
  // testing the prefix alone would not be enough. Null means that the caller looks for a place
  // inside the app.
  it.each([
    [
      'an outside https page',
      'GUIDELINE',
      'https://example.org/brakes',
      'https://example.org/brakes',
    ],
    ['an editorial source even with https', 'ZELVO_EDITORIAL', 'https://example.org/a', null],
    ['a plain http page', 'GUIDELINE', 'http://example.org/a', null],
    ['a bare scheme', 'GUIDELINE', 'https://', null],
    ['a javascript link', 'GUIDELINE', 'javascript:alert(1)', null],
    ['credentials in the address', 'GUIDELINE', 'https://user:pw@example.org/', null],
    ['spaces in the host', 'GUIDELINE', 'https://exa mple.org/', null],
    ['no address', 'GUIDELINE', undefined, null],
  ])('%s', (_name, sourceType, url, expected) => {
    expect(externalSourceUrl({ slug: 's', title: 't', sourceType, url })).toBe(expected);
  });
});

describe('the in-app place of a source', () => {
  // The articles list without a slug, which is also the fallback when a slug cannot stand as a
  // single plain name.
  const LIST = '/(tabs)/automotive?section=articles';
  // The Persian slug is expected with one round of encoding; a second round would turn each
  // percent sign into %25 and the slug would no longer match.
  it.each([
    ['its article', 'battery-care', `${LIST}&slug=battery-care`],
    ['a Persian slug, encoded once', 'باتری', `${LIST}&slug=${encodeURIComponent('باتری')}`],
    ['the list for no slug', '', LIST],
    ['the list for a slug that climbs', '..', LIST],
    ['the list for a slug holding a path', '../../wallet', LIST],
    ['the list for a slug the router would decode into ".."', '%2E%2E', LIST],
    ['the list for a slug holding a query', 'a?next=/wallet', LIST],
  ])('is %s', (_name, slug, href) => {
    expect(sourceArticleHref({ slug, title: 't', sourceType: 'ZELVO_EDITORIAL' })).toBe(href);
  });
});

describe('rating line', () => {
  // One decimal is always shown, so 5 becomes 5.0 and 4.25 rounds up to 4.3, both in Persian
  // digits with the Persian decimal sign.
  it.each([
    [4.25, 'امتیاز: ۴٫۳ از ۵'],
    [5, 'امتیاز: ۵٫۰ از ۵'],
  ])('shows %p to one decimal', (rating, expected) => {
    expect(ratingLine(rating)).toBe(expected);
  });
});

describe('the category line of a recommendation', () => {
  // The second name holds only spaces, which checks that a blank name is passed over and not shown
  // as an empty line.
  const catalogue = [
    { key: 'MECHANIC', localizedNamesJson: { fa: 'مکانیکی' } },
    { key: 'TOWING', localizedNamesJson: { fa: '  ' } },
  ];
  // The order is catalogue name, then articles title, then the key itself. An undefined catalogue
  // is what a card passes while its query is still loading.
  it.each([
    ['the catalogue name', 'MECHANIC', catalogue, 'مکانیکی'],
    [
      'the articles title when the catalogue name is blank',
      'TOWING',
      catalogue,
      'امداد خودرو و جرثقیل',
    ],
    [
      'the articles title before the catalogue loads',
      'MECHANIC',
      undefined,
      'تعمیرگاهها و مکانیکها',
    ],
    ['the key when nothing names it', 'PDR', catalogue, 'PDR'],
  ])('shows %s', (_case, key, categories, shown) => {
    expect(recommendationCategoryLabel(key, categories)).toBe(shown);
  });
});
