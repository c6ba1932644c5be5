/*
 * Turns an untrusted workspace document into a complete one that the screens can use without
 * further checks. The versions are judged first, and a document that fails there contributes
 * nothing. Otherwise the result starts as a private copy of the defaults, and applyMembers
 * overwrites only the members that pass their own check. The list resolvers answer null for "keep
 * the default", so no caller has to handle a partial or empty list.
 */
import {
  DEFAULT_SUPPORT_WORKSPACE,
  type ResolvedSupportWorkspace,
  SUPPORT_NATIVE_SCHEMA_VERSION,
  SUPPORT_STATUSES,
  SUPPORT_TEXT_KEYS,
  type SupportCategory,
  type SupportQuickCard,
  type SupportWorkspace,
} from './support-workspace';

type Doc = Record<string, unknown>;

const MAX_CATEGORIES = 20;
const MAX_QUICK_CARDS = 12;
const MAX_EMOJI = 16;
const MAX_EMOJI_UNITS = 8;
/**
 * Keys are lower case only and are not converted, so "Tyres" is refused and not taken as "tyres".
 */
const CATEGORY_KEY = /^[a-z0-9_-]{2,64}$/;
const CARD_KEY = /^[a-z0-9_-]{2,32}$/;

/**
 * Both ends are allowed. The names double as the member names read from the document and written
 * to the config, so an entry added here is applied without further code.
 */
const NUMBER_RANGES = {
  pollTicketsMs: [5_000, 120_000],
  pollMessagesMs: [3_000, 120_000],
  maxSubject: [3, 200],
  maxMessage: [1, 8_000],
} as const;

/**
 * Arrays are excluded because typeof calls them objects too.
 */
function isRecord(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-blank text of at most `max` UTF-16 units without angle brackets, taken untrimmed. */
function validText(value: unknown, max: number): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= max &&
    !value.includes('<') &&
    !value.includes('>')
  );
}

// The defaults are plain JSON data, so a JSON round trip is a full deep copy.
function copyDefaults(): SupportWorkspace {
  return JSON.parse(JSON.stringify(DEFAULT_SUPPORT_WORKSPACE)) as SupportWorkspace;
}

/**
 * Each call makes a new copy, so a caller that changes its result cannot affect the next one.
 */
function defaults(requiresAppUpdate: boolean): ResolvedSupportWorkspace {
  return { config: copyDefaults(), requiresAppUpdate };
}

function resolveCategories(value: unknown): SupportCategory[] | null {
  // A list of the wrong size is refused whole, while a bad entry inside a list of valid size is
  // only skipped.
  if (!Array.isArray(value) || value.length < 1 || value.length > MAX_CATEGORIES) return null;
  const kept: SupportCategory[] = [];
  const keys = new Set<string>();
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const { key, label } = entry;
    // validText comes first because it proves the key is a string before the pattern and the set
    // use it. On a repeated key the first entry wins.
    if (!validText(key, 64) || !CATEGORY_KEY.test(key) || keys.has(key)) continue;
    if (!validText(label, 90)) continue;
    // Recorded only once the label has passed too, so an entry with a bad label does not block a
    // later good one with the same key.
    keys.add(key);
    // Builds a new object, which leaves out any further members of the entry.
    kept.push({ key, label });
  }
  return kept.length > 0 ? kept : null;
}

function resolveQuickCards(value: unknown): SupportQuickCard[] | null {
  // An empty list is let through here, but it keeps nothing and so ends as null below.
  if (!Array.isArray(value) || value.length > MAX_QUICK_CARDS) return null;
  const kept: SupportQuickCard[] = [];
  const keys = new Set<string>();
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const { key, title, subtitle } = entry;
    if (!validText(key, 32) || !CARD_KEY.test(key) || keys.has(key)) continue;
    if (!validText(title, 90) || !validText(subtitle, 180)) continue;
    keys.add(key);
    kept.push({ key, title, subtitle });
  }
  return kept.length > 0 ? kept : null;
}

function resolveEmoji(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length < 1 || value.length > MAX_EMOJI) return null;
  const texts = value.filter(
    (entry): entry is string =>
      typeof entry === 'string' && entry.length >= 1 && entry.length <= MAX_EMOJI_UNITS,
  );
  // All or nothing, unlike the other lists: one bad entry refuses the row. Filtering skips the
  // holes of a sparse array while its length counts them, so such a list is refused as well.
  return texts.length === value.length ? texts : null;
}

function inRange(value: unknown, [min, max]: readonly [number, number]): value is number {
  // Number.isInteger also turns away NaN and the infinities.
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * Writes into the config it is given, so that must be a fresh copy and not the shared defaults.
 */
function applyMembers(config: SupportWorkspace, doc: Doc): void {
  if (isRecord(doc.roleCategories)) {
    const roles = doc.roleCategories;
    // The roles fall back separately, so a bad patient list does not cost the provider list.
    config.roleCategories.patient =
      resolveCategories(roles.patient) ?? config.roleCategories.patient;
    config.roleCategories.provider =
      resolveCategories(roles.provider) ?? config.roleCategories.provider;
  }
  if (isRecord(doc.statusLabels)) {
    // Walks the known statuses and not the document's keys, so a status the app does not know is
    // ignored.
    for (const status of SUPPORT_STATUSES) {
      const label = doc.statusLabels[status];
      if (validText(label, 100)) config.statusLabels[status] = label;
    }
  }
  config.quickCards = resolveQuickCards(doc.quickCards) ?? config.quickCards;
  if (isRecord(doc.text)) {
    for (const key of SUPPORT_TEXT_KEYS) {
      const text = doc.text[key];
      if (validText(text, 180)) config.text[key] = text;
    }
  }
  config.emoji = resolveEmoji(doc.emoji) ?? config.emoji;
  for (const name of Object.keys(NUMBER_RANGES) as (keyof typeof NUMBER_RANGES)[]) {
    const value = doc[name];
    if (inRange(value, NUMBER_RANGES[name])) config[name] = value;
  }
}

/**
 * The workspace a document asks for, checked member by member: a malformed member keeps its
 * default, and a document of a newer schema asks for an app update instead of being half read.
 */
export function resolveSupportWorkspace(doc: unknown): ResolvedSupportWorkspace {
  if (!isRecord(doc)) return defaults(false);
  const { schemaVersion, contentVersion } = doc;
  // Must come before the equality check below, which would turn a newer schema into plain defaults
  // and lose the request for an update.
  if (typeof schemaVersion === 'number' && schemaVersion > SUPPORT_NATIVE_SCHEMA_VERSION) {
    return defaults(true);
  }
  // Past this point the schema is exactly 1 and the content version is a whole number of at least
  // 1.
  if (
    schemaVersion !== SUPPORT_NATIVE_SCHEMA_VERSION ||
    typeof contentVersion !== 'number' ||
    !Number.isSafeInteger(contentVersion) ||
    contentVersion < 1
  ) {
    return defaults(false);
  }
  const config = copyDefaults();
  config.contentVersion = contentVersion;
  applyMembers(config, doc);
  config.schemaVersion = SUPPORT_NATIVE_SCHEMA_VERSION;
  return { config, requiresAppUpdate: false };
}
