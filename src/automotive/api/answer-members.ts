import { isPlainRecord } from './plain-record';

/** What a member reader returns for a value that does not fit: the member is left out. */
export const LEFT_OUT: unique symbol = Symbol('left out');

/** Reads one member of an answer record: the value to keep, or LEFT_OUT. */
export type MemberReader = (value: unknown) => unknown;

export type MemberRules = Readonly<Record<string, MemberReader>>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The member readers of the app's answers. A member that does not fit is read as absent, so a
 * screen only ever meets a member of its declared type or none; members without a rule pass.
 */
export const member = {
  text: (value: unknown) => (isText(value) ? value : LEFT_OUT),
  textOrNull: (value: unknown) => (value === null || isText(value) ? value : LEFT_OUT),
  number: (value: unknown) => (isNumber(value) ? value : LEFT_OUT),
  numberOrNull: (value: unknown) => (value === null || isNumber(value) ? value : LEFT_OUT),
  /** An amount as numbers or numeric texts arrive, depending on the server's decimal handling. */
  amount: (value: unknown) => (isNumber(value) || isText(value) ? value : LEFT_OUT),
  flag: (value: unknown) => (typeof value === 'boolean' ? value : LEFT_OUT),
  /** A list of texts; entries that are not texts are dropped, the rest kept in order. */
  texts: (value: unknown) => (Array.isArray(value) ? value.filter(isText) : LEFT_OUT),
  record:
    (rules: MemberRules): MemberReader =>
    (value) =>
      isPlainRecord(value) ? readMembers(value, rules) : LEFT_OUT,
  recordOrNull:
    (rules: MemberRules): MemberReader =>
    (value) =>
      value === null ? null : isPlainRecord(value) ? readMembers(value, rules) : LEFT_OUT,
  /** A list of records; entries that are not records, or that `accept` refuses, are dropped. */
  records:
    (rules: MemberRules, accept: (entry: Record<string, unknown>) => boolean = () => true) =>
    (value: unknown) =>
      Array.isArray(value) ? keepRecords(value, rules, accept) : LEFT_OUT,
};

/** A copy of the record with every ruled member checked; a member that does not fit is gone. */
export function readMembers(
  record: Record<string, unknown>,
  rules: MemberRules,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (const [name, read] of Object.entries(rules)) {
    if (!Object.prototype.hasOwnProperty.call(out, name) || out[name] === undefined) continue;
    const value = read(out[name]);
    if (value === LEFT_OUT) delete out[name];
    else out[name] = value;
  }
  return out;
}

/** The entries of a list that are records `accept` takes, each read by the rules. */
export function keepRecords(
  entries: readonly unknown[],
  rules: MemberRules,
  accept: (entry: Record<string, unknown>) => boolean = () => true,
): Record<string, unknown>[] {
  return entries
    .filter(isPlainRecord)
    .filter(accept)
    .map((entry) => readMembers(entry, rules));
}
