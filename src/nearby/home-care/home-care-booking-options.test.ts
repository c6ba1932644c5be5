/*
 * Pins down how services of mixed shapes become picker entries and how a chosen key leads back to
 * its service.
 */
import { serviceOptions, serviceWithKey } from './home-care-booking-options';
import type { HomeCareService } from './home-care-types';

/**
 * Each entry leaves out one more label source than a simple named service. `drip` has an English
 * name but no Azerbaijani one, so its title is used, and `bare` shows that an empty name counts as
 * missing.
 */
const SERVICES: HomeCareService[] = [
  { id: 'nurse', name: 'Tibb bacısı', title: 'x', currency: 'IRR' },
  { id: 'inj', name: { az: 'İynə', en: 'Injection' }, currency: 'IRR' },
  { id: 'drip', name: { en: 'Drip' }, title: 'Sistem', currency: 'IRR' },
  { id: 'lab', code: 'LAB', currency: 'IRR' },
  { id: 'bare', name: '', currency: 'IRR' },
  'Masaj',
];

describe('service options', () => {
  it('labels each service by its name, Azerbaijani name, title or code', () => {
    expect(serviceOptions(SERVICES)).toEqual([
      { value: 'nurse', label: 'Tibb bacısı' },
      { value: 'inj', label: 'İynə' },
      { value: 'drip', label: 'Sistem' },
      { value: 'lab', label: 'LAB' },
      { value: 'bare', label: 'Xidmət' },
      // A text service has no id to book with.
      { value: '', label: 'Xidmət' },
    ]);
  });

  it('finds a service by its key, and none for the empty key of a text service', () => {
    // `toBe` checks identity: the lookup hands back the list's own object, not a copy.
    expect(serviceWithKey(SERVICES, 'inj')).toBe(SERVICES[1]);
    expect(serviceWithKey(SERVICES, '')).toBeUndefined();
  });
});
