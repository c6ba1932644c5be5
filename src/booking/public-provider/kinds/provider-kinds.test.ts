/*
 * Checks how free-form provider types are reduced to a canonical kind, and what happens to those
 * that match nothing.
 */
import { normalizeProviderKind, PROVIDER_KIND_ALIASES } from './provider-kinds';

describe('normalizeProviderKind', () => {
  // Spaces, hyphens and letter case must not matter: 'car - wash' becomes 'CAR_WASH', since a run
  // of separators turns into one underscore.
  it.each([
    ['car-wash', 'AUTOMOTIVE'],
    ['  Car Wash  ', 'AUTOMOTIVE'],
    ['CAR_WASH', 'AUTOMOTIVE'],
    ['car - wash', 'AUTOMOTIVE'],
    ['automotive', 'AUTOMOTIVE'],
    ['home - care', 'HOME_CARE'],
    ['Herbal-Pharmacy', 'HERBAL_PHARMACY'],
    ['diagnostic center', 'LAB'],
    ['homecare-oxygen', 'HOME_CARE'],
    ['ambulance_private', 'AMBULANCE'],
    ['equipment', 'MEDICAL_EQUIPMENT'],
    ['Medical Center', 'ORGANIZATION'],
    ['radiology', 'IMAGING'],
    ['pharmacist', 'PHARMACY'],
    ['physiotherapist', 'REHABILITATION'],
  ])('%p is %s', (raw, kind) => {
    expect(normalizeProviderKind(raw)).toBe(kind);
  });

  // Separators are unified but not invented, so 'CARWASH' does not find 'CAR_WASH'.
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['null', null],
    ['nothing', undefined],
    ['a type no table names', 'bakery'],
    // Names every plain object answers to must not pass for a kind or an alias.
    ['an inherited member name', 'constructor'],
    ['the prototype member', '__proto__'],
    ['an alias with its parts run together', 'CARWASH'],
  ])('%s falls back to DOCTOR', (_case, raw) => {
    expect(normalizeProviderKind(raw)).toBe('DOCTOR');
  });

  it('holds every alias of the directory under the kind it stands for', () => {
    // A map keeps one entry per key, so an alias listed under two kinds would lower this count as
    // well as change its kind.
    expect(PROVIDER_KIND_ALIASES.size).toBe(61);
    expect(PROVIDER_KIND_ALIASES.get('HOMECARE_PATIENT')).toBe('HOME_CARE');
    // Canonical names are matched before the aliases and need no entry here.
    expect(PROVIDER_KIND_ALIASES.has('HERBAL_PHARMACY')).toBe(false);
  });
});
