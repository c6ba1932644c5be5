/*
 * Checks how many doctor filters count as active, by laying a few fields over the empty set and
 * comparing the count.
 */
import { countActiveDoctorFilters, EMPTY_DOCTOR_FILTERS } from './doctor-filters';

describe('countActiveDoctorFilters', () => {
  it.each([
    ['no filter', {}, 0],
    ['a list with an id', { specialtyIds: ['s1'] }, 1],
    ['an empty text', { gender: '' }, 0],
    ['texts', { gender: 'FEMALE', availability: 'TODAY' }, 2],
    ['numbers set to 0', { minRating: 0, minPriceMinor: 0 }, 2],
    [
      'all eleven',
      {
        specialtyIds: ['a'],
        gender: 'MALE',
        visitModes: ['ONLINE'],
        languages: ['az'],
        minRating: 4,
        minExperience: 1,
        maxExperience: 30,
        insuranceProviderIds: ['i'],
        availability: 'WEEK',
        minPriceMinor: 0,
        maxPriceMinor: 900,
      },
      11,
    ],
  ])('%s counts %s', (_, set, count) => {
    // A number set to 0 counts while an empty text does not, so a plain truthiness test would fail
    // the zero row.
    expect(countActiveDoctorFilters({ ...EMPTY_DOCTOR_FILTERS, ...set })).toBe(count);
  });
});
