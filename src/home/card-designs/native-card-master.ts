const MASTERS: Readonly<Record<string, string>> = {
  doctors: 'master-doctor',
  pharmacies: 'master-pharmacy',
  herbal: 'master-herbal-pharmacy',
  labs: 'master-laboratory',
  diagnostics: 'master-diagnostics',
  equipment: 'master-medical-equipment',
  home_care: 'master-home-care',
  rehabilitation: 'master-physiotherapy',
  ambulance: 'master-ambulance',
};

/** The master design of a directory category; own keys only, so "constructor" gets the clinic. */
export function nativeCardMaster(category: string, kind?: string | null): string {
  if (category === 'medical_centers') {
    return !kind || kind === 'HOSPITAL' ? 'master-hospital' : 'master-clinic';
  }
  return Object.prototype.hasOwnProperty.call(MASTERS, category)
    ? (MASTERS[category] as string)
    : 'master-clinic';
}
