/**
 * Holds the brand colours in one frozen object, whose keys also form the colour-name type. The
 * values are plain strings, so a shallow freeze covers everything.
 */
export const ZELVO_BRAND = Object.freeze({
  navy: '#142B45',
  action: '#D20050',
  teal: '#0C838C',
  slate: '#64748B',
  ice: '#F4F7FA',
  white: '#FFFFFF',
  tealText: '#08747D',
  mutedText: '#526278',
  border: '#CBD5E1',
  softTeal: '#E5F4F4',
  softAction: '#FCE7F0',
  success: '#166534',
  warning: '#92400E',
  error: '#B91C1C',
  disabled: '#E2E8F0',
  navDark: '#142B45',
  actionHover: '#B00043',
  lightOnDark: '#F4F7FA',
} as const);

export type ZelvoBrandColor = keyof typeof ZELVO_BRAND;

export const ZELVO_BRAND_VERSION = '1.0.0';
