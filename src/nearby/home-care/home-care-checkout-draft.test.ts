/*
 * Checks the pure steps between the filled booking form and the wallet card: the service name to
 * show, the booking body built from the form, and the text of the alert when staging fails. The
 * draft tests share one deliberately untidy input, so a single expected object covers trimming,
 * sorting, digit conversion and fallbacks at once.
 */
import { ApiError } from '@/core/api';

import {
  type CheckoutDraftInput,
  checkoutDraftOf,
  checkoutServiceName,
  stagingFailureMessage,
} from './home-care-checkout-draft';

describe('service name shown at checkout', () => {
  // The rows follow the order of preference. The text name carries a title as well, to prove that
  // the name wins, while a name given only in English is passed over in favour of the title.
  it.each([
    ['a text service', 'Masaj', 'Masaj'],
    ['a text name', { name: 'Tibb bacısı', title: 'x', currency: 'IRR' }, 'Tibb bacısı'],
    ['the Azerbaijani name', { name: { az: 'İynə', en: 'Injection' }, currency: 'IRR' }, 'İynə'],
    [
      'the title',
      { name: { en: 'Injection' }, title: 'İynə vurulması', currency: 'IRR' },
      'İynə vurulması',
    ],
    ['the code', { code: 'INJ', currency: 'IRR' }, 'INJ'],
    ['nothing to show', { currency: 'IRR' }, 'Evdə tibbi xidmət'],
    ['no service', undefined, 'Evdə tibbi xidmət'],
  ])('uses %s', (_, service, name) => {
    expect(checkoutServiceName(service)).toBe(name);
  });
});

describe('checkout draft', () => {
  // Starts are out of order, texts have blanks around them, the phone is in Persian digits,
  // details and notes hold only blanks, and no worker record is given although a staff id is.
  const input: CheckoutDraftInput = {
    providerId: 'hc-1',
    serviceKey: 'nurse-visit',
    service: { id: 'nurse-visit', name: { az: 'Tibb bacısı evə' }, currency: 'IRR' },
    worker: undefined,
    staffId: 'w1',
    day: '2027-01-05',
    chosenStarts: ['10:00', '09:00'],
    chosenSlots: [
      { start: '09:00', durationMinutes: 60 },
      { start: '10:00', durationMinutes: 60 },
    ],
    fullName: ' Leyla ',
    phone: ' ۰۹۱۲۱۲۳۴۵۶۷ ',
    addressLine: ' Bakı, Atatürk prospekti 15 ',
    addressDetails: '  ',
    notes: ' ',
    point: { latitude: 40.37, longitude: 49.89 },
    feeMinor: 150_000,
    bookingKey: 'key-1',
  };

  it('builds the booking body the wallet card sends', () => {
    // Blank details add no trailing comma to the address, blank notes become null, and the missing
    // worker is replaced by the general label while the staff id still goes out.
    expect(checkoutDraftOf(input)).toEqual({
      providerId: 'hc-1',
      date: '2027-01-05',
      serviceName: 'Tibb bacısı evə',
      workerName: 'Tibb işçisi',
      selectedSlots: input.chosenSlots,
      payload: {
        serviceKey: 'nurse-visit',
        staffId: 'w1',
        requestedDate: '2027-01-05',
        requestedStarts: ['09:00', '10:00'],
        fullName: 'Leyla',
        phone: '09121234567',
        serviceAddress: 'Bakı, Atatürk prospekti 15',
        patientLatitude: 40.37,
        patientLongitude: 49.89,
        notes: null,
        expectedFeeMinor: 150_000,
        idempotencyKey: 'key-1',
      },
    });
  });

  it("names the chosen worker and keeps the form's list of starts as it was", () => {
    const draft = checkoutDraftOf({ ...input, worker: { id: 'w1', name: 'Aynur Həsənova' } });
    expect(draft.workerName).toBe('Aynur Həsənova');
    // Sorting in place would leave 09:00 first here, so this fails if the draft ever stops sorting
    // a copy.
    expect(input.chosenStarts).toEqual(['10:00', '09:00']);
  });
});

describe('why staging failed', () => {
  // Only an ApiError with real text speaks for itself. A blank message, a plain Error carrying an
  // internal code and a thrown string all end in the same general advice.
  it.each([
    [
      'the refusal of the platform',
      new ApiError('Xidmət müvəqqəti əlçatan deyil.', 503),
      'Xidmət müvəqqəti əlçatan deyil.',
    ],
    ['a failure without words', new ApiError('  ', 500), 'Yenidən yoxlayın.'],
    ['a malformed key answer', new Error('HOME_CARE_ANSWER_INVALID'), 'Yenidən yoxlayın.'],
    ['something that is not an error', 'boom', 'Yenidən yoxlayın.'],
  ])('shows %s', (_, error, message) => {
    expect(stagingFailureMessage(error)).toBe(message);
  });
});
