/*
 * Maps themes to their look and free-form names to themes. Colours are kept once as hex values,
 * and each theme refers to them by name along with a glyph. The types are derived from these
 * tables, so a misspelt colour or glyph fails to compile and a new entry widens the matching type
 * by itself. A name is resolved by exact theme key first, then by an ordered list of word
 * patterns, and last by the caller's fallback.
 */
import type { GlyphName } from './glyphs';

/** The brand's colours, and a few more so that pictures side by side differ. */
export const COLORS = {
  navy: '#142B45',
  action: '#D20050',
  teal: '#0C838C',
  ice: '#F4F7FA',
  sky: '#0EA5E9',
  amber: '#F59E0B',
  orange: '#EA580C',
  yellow: '#FACC15',
  violet: '#7C3AED',
  green: '#15803D',
  slate: '#64748B',
  steel: '#94A3B8',
  ink: '#1E293B',
} as const;

type ColorName = keyof typeof COLORS;

export type ThemeLook = { glyph: GlyphName; main: ColorName; accent: ColorName };

/** What a picture is about: a kind of service, a part, a part family or the market itself. */
export const THEMES = {
  'car-wash': { glyph: 'carWash', main: 'sky', accent: 'teal' },
  dealership: { glyph: 'key', main: 'navy', accent: 'action' },
  towing: { glyph: 'towTruck', main: 'amber', accent: 'action' },
  mechanic: { glyph: 'wrenchGear', main: 'slate', accent: 'action' },
  'auto-service': { glyph: 'oilCan', main: 'orange', accent: 'teal' },
  'auto-electric': { glyph: 'bolt', main: 'yellow', accent: 'violet' },
  'body-repair': { glyph: 'shinyCar', main: 'action', accent: 'violet' },
  market: { glyph: 'shop', main: 'action', accent: 'navy' },
  guide: { glyph: 'pin', main: 'teal', accent: 'violet' },
  insurance: { glyph: 'shield', main: 'green', accent: 'navy' },
  driving: { glyph: 'steering', main: 'navy', accent: 'teal' },
  car: { glyph: 'car', main: 'teal', accent: 'amber' },
  'brake-pad': { glyph: 'brakePad', main: 'ink', accent: 'action' },
  'brake-disc': { glyph: 'brakeDisc', main: 'steel', accent: 'action' },
  'oil-filter': { glyph: 'oilFilter', main: 'teal', accent: 'amber' },
  'air-filter': { glyph: 'airFilter', main: 'sky', accent: 'navy' },
  'spark-plug': { glyph: 'sparkPlug', main: 'steel', accent: 'action' },
  'timing-belt': { glyph: 'timingBelt', main: 'ink', accent: 'amber' },
  battery: { glyph: 'battery', main: 'navy', accent: 'yellow' },
  alternator: { glyph: 'alternator', main: 'slate', accent: 'amber' },
  shock: { glyph: 'shockAbsorber', main: 'action', accent: 'navy' },
  'tie-rod': { glyph: 'tieRod', main: 'slate', accent: 'action' },
  headlight: { glyph: 'headlight', main: 'ink', accent: 'sky' },
  mirror: { glyph: 'mirror', main: 'ink', accent: 'sky' },
  engine: { glyph: 'piston', main: 'slate', accent: 'action' },
  cooling: { glyph: 'fan', main: 'sky', accent: 'navy' },
  transmission: { glyph: 'gears', main: 'navy', accent: 'amber' },
  oils: { glyph: 'oilCan', main: 'amber', accent: 'teal' },
  electrical: { glyph: 'battery', main: 'teal', accent: 'yellow' },
} as const satisfies Record<string, ThemeLook>;

/**
 * The literal keys survive because THEMES is checked with satisfies; annotating it as a Record of
 * strings would widen this type to string.
 */
export type Theme = keyof typeof THEMES;

/**
 * Looks at own keys only. The in operator would also accept inherited names such as "constructor",
 * which have no look to draw with.
 */
export function isTheme(value: string): value is Theme {
  return Object.prototype.hasOwnProperty.call(THEMES, value);
}

/** The theme a name stands for, matched on the words it contains; `fallback` otherwise. */
export function themeOfName(name: string, fallback: Theme): Theme {
  // Theme keys and patterns are all in lower case, so the name must be lowered before either
  // comparison.
  const words = name.toLowerCase();
  // An exact key has to win before the patterns run: "oil-filter" would otherwise match the oil
  // pattern and become auto-service, and "brake-pad" would become brake-disc.
  if (isTheme(words)) return words;
  const found = THEME_WORDS.find(([pattern]) => pattern.test(words));
  return found ? found[1] : fallback;
}

/**
 * The first matching pattern wins, so order is part of the meaning: "Gearbox oil" gives
 * auto-service because the oil row precedes the gear row, and "Body shop" gives body-repair before
 * the shop row is reached. Stems are cut short on purpose of matching several forms, as "accessor"
 * does for accessory and accessories. The table is read only when themeOfName runs, so it may sit
 * below that function, but a call made before this line has been evaluated would throw.
 */
const THEME_WORDS: readonly (readonly [RegExp, Theme])[] = [
  [/wash/, 'car-wash'],
  [/dealer/, 'dealership'],
  [/tow|rescue|roadside/, 'towing'],
  [/mechanic|repair-shop/, 'mechanic'],
  [/oil|service/, 'auto-service'],
  [/electric|battery/, 'auto-electric'],
  [/body|paint/, 'body-repair'],
  [/brake/, 'brake-disc'],
  [/filter/, 'oil-filter'],
  [/ignition|spark/, 'spark-plug'],
  [/suspension|shock/, 'shock'],
  [/engine/, 'engine'],
  [/cool|radiator/, 'cooling'],
  [/transmission|gear/, 'transmission'],
  [/accessor/, 'driving'],
  [/market|sale|shop|part/, 'market'],
  [/guide|smart/, 'guide'],
  [/insur/, 'insurance'],
];
