/*
 * Pins down three steps from a stored number to a call: whether it may be dialled, what address
 * the dialler gets, and which number belongs to a location. The steps are independent, so
 * dialAddress applies no minimum length and locationPhone does not ask whether its answer can be
 * dialled.
 */
import { canDial, dialAddress, locationPhone } from './contact-phones';

describe('canDial', () => {
  it.each([
    ['a Tehran landline', '021-3300 0000', true],
    ['an international mobile', '+98 (912) 123-4567', true],
    ['exactly six digits', '123-456', true],
    ['five digits', '12-345', false],
    ['a masked number', '0912***4567', false],
    ['a number masked at the end', '0912123456*', false],
    ['Persian digits only', '۰۹۱۲۱۲۳۴۵۶۷', false],
    ['Arabic-Indic digits only', '٠٩١٢١٢٣٤٥٦٧', false],
    ['full-width digits only', '０９１２１２３４５６７', false],
    ['an empty text', '', false],
    ['a number that is no text', 989121234567, false],
    ['nothing', null, false],
    ['a script address around a number', 'javascript:alert(1)', false],
  ])('%s: %p', (_case, phone, expected) => {
    // The script text is refused for its digit count: it holds a single digit, and six are needed.
    expect(canDial(phone)).toBe(expected);
  });
});

describe('dialAddress', () => {
  it.each([
    ['+98 (912) 123-4567', 'tel:+989121234567'],
    ['021-3300 0000', 'tel:02133000000'],
    // Whatever rides along with enough digits, only the digits reach the dialler.
    ['javascript:alert(123456)', 'tel:123456'],
    ['0912 123 4567;ext=9?call=evil#x', 'tel:091212345679'],
    ['sms:+989121234567?body=hi', 'tel:+989121234567'],
    ['۰۲۱ 33001117', 'tel:33001117'],
  ])('%p dials %p', (phone, address) => {
    // In the ';ext=9' case the 9 is a digit like the others, so it ends up at the tail of the
    // dialled number.
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('locationPhone', () => {
  // Two entries switch off the single-number fallback, so 'loc-c' gets null here.
  const TWO = [
    { phone: '021-1', workplaceId: 'loc-a' },
    { phone: '021-2', workplaceId: 'loc-b' },
  ];

  it.each([
    ['its own number among two', TWO, 'loc-b', '021-2'],
    ['no number of its own among two', TWO, 'loc-c', null],
    [
      'the only number, whatever it is filed under',
      [{ phone: '021-9', workplaceId: 'x' }],
      'loc-c',
      '021-9',
    ],
    ['no numbers at all', [], 'loc-a', null],
  ])('%s', (_case, phones, locationId, expected) => {
    expect(locationPhone(phones, locationId)).toBe(expected);
  });
});
