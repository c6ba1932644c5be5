/*
 * Checks the rules that decide whether a booking form may go on to payment, from single fields up
 * to the whole form. The field tests fix what counts as an address, phone or name; the tip and
 * readiness tests then start from a complete form and break parts of it. Marking a field invalid
 * and accepting it are separate questions: an empty field is not marked, yet it still keeps the
 * form from being ready.
 */
import {
  type BookingFormFacts,
  type BookingReadiness,
  bookingTip,
  isAddressMarkedInvalid,
  isBookingReady,
  isCompleteAddress,
  isNameTooShort,
  isPhoneInvalid,
  normalizedPhone,
  serviceAddressOf,
  withContactDefault,
} from './home-care-form-rules';

/**
 * Every condition for readiness holds here. The slot count has to equal the number of chosen
 * starts, so a case that changes one must consider the other.
 */
const READY_FORM: BookingFormFacts = {
  hasWorker: true,
  day: '2027-01-05',
  chosenStarts: ['09:00', '10:00'],
  chosenSlotCount: 2,
  name: 'Leyla',
  phone: '+994 50 111 22 33',
  serviceAddress: 'Bakı, Nizami küçəsi 41',
  isGeocoding: false,
  hasPoint: true,
  coverage: { configured: true, withinRange: true },
  isCheckingZone: false,
  loggedIn: true,
  hasFee: true,
  isFetchingFee: false,
};

describe('service address', () => {
  it('joins the trimmed line and details, leaving blank ones out', () => {
    expect(serviceAddressOf('  Nizami küçəsi 41 ', ' mənzil 4 ')).toBe(
      'Nizami küçəsi 41, mənzil 4',
    );
    // Blank parts are dropped before joining, so no stray comma is left behind.
    expect(serviceAddressOf('Nizami küçəsi 41', '   ')).toBe('Nizami küçəsi 41');
    expect(serviceAddressOf(' ', '')).toBe('');
  });

  // A complete address needs 15 characters after blanks are collapsed, three pieces and a digit or
  // a "no number" word. The false rows each miss one of these: "Nizami küçəsi41" has exactly 15
  // characters but two pieces, the run of commas adds length but no pieces, and "Bakı Nizami 4"
  // collapses to 13 characters.
  it.each([
    ['Bakı, Nizami küçəsi 41', true],
    ['Bakı Nizami küçəsi nömrəsiz', true],
    ['Bakı Nizami küçəsi NOMRESIZ', true],
    ['Bakı, Nizami küçəsi', false],
    ['Nizami küçəsi41', false],
    ['Bakı,,,,,,,,,,,,,, 4', false],
    ['  Bakı   Nizami   4   ', false],
  ])('%p is complete: %p', (address, complete) => {
    expect(isCompleteAddress(address)).toBe(complete);
  });

  it('marks only a non-empty incomplete address', () => {
    expect(isAddressMarkedInvalid('')).toBe(false);
    expect(isAddressMarkedInvalid('Bakı')).toBe(true);
  });
});

describe('contact fields', () => {
  // After an optional plus the first character must be a digit, so a leading bracket or a second
  // plus fails while brackets further on pass. At least six more characters must follow the first
  // digit; 12345 has only four.
  it.each([
    ['+994 50 111-22-33', false],
    ['012 (404) 55-66', false],
    ['(012) 404 55 66', true],
    ['09121234567', false],
    ['۰۹۱۲۱۲۳۴۵۶۷', false],
    ['+۹۸۹۱۲۱۲۳۴۵۶۷', false],
    ['', false],
    ['12345', true],
    ['+994 50 abc 22 33', true],
    ['++994501112233', true],
  ])('phone %p is invalid: %p', (phone, invalid) => {
    expect(isPhoneInvalid(phone)).toBe(invalid);
  });

  // The sign-in screen takes an Iranian mobile in any of the digit forms a phone keyboard types;
  // the booking form must take the same number, or a signed-in driver's own phone is refused.
  it.each([
    '09121234567',
    '+989121234567',
    '0098 912 123 4567',
    '۰۹۱۲۱۲۳۴۵۶۷',
    '+۹۸ ۹۱۲ ۱۲۳ ۴۵۶۷',
    '٠٩١٢١٢٣٤٥٦٧',
    '۰۹۱۲-۱۲۳-۴۵۶۷',
  ])('accepts the Iranian mobile %p', (phone) => {
    expect(isPhoneInvalid(phone)).toBe(false);
    // Readiness is checked too, because a number the field accepts must not hold the form back
    // later.
    expect(isBookingReady({ ...READY_FORM, phone })).toBe(true);
  });

  it('sends a phone typed in Persian digits as ASCII digits', () => {
    expect(normalizedPhone(' ۰۹۱۲۱۲۳۴۵۶۷ ')).toBe('09121234567');
  });

  // Only a truly empty string takes the default. The comparison does not trim, so a single blank
  // counts as typed text and stays.
  it.each([
    ['an emptied field takes the default', '', 'Leyla', 'Leyla'],
    ['an empty field stays empty without a default', '', '', ''],
    ['a shortened name stays as typed', 'L', 'Leyla', 'L'],
    ['blanks are text, not an empty field', ' ', 'Leyla', ' '],
    ['another name stays over the default', 'Aynur', 'Leyla', 'Aynur'],
  ])('%s', (_case, value, defaultValue, shown) => {
    expect(withContactDefault(value, defaultValue)).toBe(shown);
  });

  // Length is measured after trimming, so " a " counts as one letter. The empty name is not marked
  // here, though readiness still refuses it.
  it.each([
    ['', false],
    [' a ', true],
    ['Al', false],
  ])('name %p is too short: %p', (name, short) => {
    expect(isNameTooShort(name)).toBe(short);
  });
});

describe('booking tip', () => {
  // Holds only the facts the tip looks at. Name and phone are not among them, so when all of these
  // are in order the tip can only ask in general terms for the required fields, as the last row
  // expects.
  const ready: BookingReadiness = {
    addressLine: 'Bakı, Nizami küçəsi 41',
    hasPoint: true,
    coverage: { configured: true, withinRange: true },
    hasWorker: true,
    hasStart: true,
    loggedIn: true,
    hasFee: true,
  };

  // Each row breaks one more condition than the row below it, so the first match must win.
  it.each([
    [
      { addressLine: 'Bakı', hasPoint: false, loggedIn: false },
      'Ödəniş üçün tam ünvanı qeyd edin.',
    ],
    [{ hasPoint: false, coverage: null, hasWorker: false }, 'Xəritədən ünvanınızı seçin.'],
    [{ coverage: null, hasStart: false }, 'Xidmət radiusunu yoxlayın.'],
    [{ coverage: { configured: false, withinRange: true } }, 'Xidmət radiusunu yoxlayın.'],
    [{ hasStart: false, loggedIn: false }, 'Əməkdaş və boş saatı seçin.'],
    [{ loggedIn: false, hasFee: false }, 'Ödəniş üçün hesabınıza daxil olun.'],
    [{ hasFee: false }, 'Rezervasiya haqqı yüklənmədi. Yenidən yoxlayın.'],
    [{}, 'Bütün məcburi sahələri tamamlayın.'],
  ])('%p gives %p', (broken, tip) => {
    expect(bookingTip({ ...ready, ...broken })).toBe(tip);
  });
});

describe('readiness', () => {
  it('is ready when everything is known and checked', () => {
    expect(isBookingReady(READY_FORM)).toBe(true);
  });

  // Each row spoils one condition and leaves the rest ready, so a dropped check shows up under its
  // own name. The row without a start also sets the slot count to zero: the counts then agree, and
  // only the demand for at least one start can refuse it. In the row after it two starts are
  // chosen but one slot is left, so the mismatch alone refuses.
  it.each<[string, Partial<BookingFormFacts>]>([
    ['no worker', { hasWorker: false }],
    ['no day', { day: '' }],
    ['no start', { chosenStarts: [], chosenSlotCount: 0 }],
    ['a chosen start taken meanwhile', { chosenSlotCount: 1 }],
    ['a one-letter name', { name: ' L ' }],
    ['no phone', { phone: '  ' }],
    ['a phone with letters', { phone: '+994 50 abc 22 33' }],
    ['an incomplete address', { serviceAddress: 'Bakı, Nizami küçəsi' }],
    ['a lookup still running', { isGeocoding: true }],
    ['no point', { hasPoint: false }],
    ['no zone answer', { coverage: null }],
    ['a provider without a zone', { coverage: { configured: false, withinRange: true } }],
    ['a point outside the zone', { coverage: { configured: true, withinRange: false } }],
    ['a zone check still running', { isCheckingZone: true }],
    ['nobody signed in', { loggedIn: false }],
    ['no fee', { hasFee: false }],
    ['a fee still loading', { isFetchingFee: true }],
  ])('is not ready with %s', (_, broken) => {
    expect(isBookingReady({ ...READY_FORM, ...broken })).toBe(false);
  });
});
