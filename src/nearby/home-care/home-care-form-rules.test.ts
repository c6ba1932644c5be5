import {
  type BookingReadiness,
  bookingTip,
  isAddressMarkedInvalid,
  isCompleteAddress,
  isNameTooShort,
  isPhoneInvalid,
  normalizedPhone,
  serviceAddressOf,
} from './home-care-form-rules';

describe('service address', () => {
  it('joins the trimmed line and details, leaving blank ones out', () => {
    expect(serviceAddressOf('  Nizami küçəsi 41 ', ' mənzil 4 ')).toBe(
      'Nizami küçəsi 41, mənzil 4',
    );
    expect(serviceAddressOf('Nizami küçəsi 41', '   ')).toBe('Nizami küçəsi 41');
    expect(serviceAddressOf(' ', '')).toBe('');
  });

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

  it('sends a phone typed in Persian digits as ASCII digits', () => {
    expect(normalizedPhone(' ۰۹۱۲۱۲۳۴۵۶۷ ')).toBe('09121234567');
  });

  it.each([
    ['', false],
    [' a ', true],
    ['Al', false],
  ])('name %p is too short: %p', (name, short) => {
    expect(isNameTooShort(name)).toBe(short);
  });
});

describe('booking tip', () => {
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
