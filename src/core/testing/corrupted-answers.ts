import fc from 'fast-check';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any JSON value, or a member dropped altogether. */
const foreign: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

function corrupt(value: unknown): fc.Arbitrary<unknown> {
  const kept = fc.constant(value);
  if (Array.isArray(value)) {
    const inner = value.length > 0 ? fc.tuple(...value.map(corrupt)) : kept;
    return fc.oneof({ weight: 3, arbitrary: kept }, { weight: 3, arbitrary: inner }, foreign);
  }
  if (isRecord(value)) {
    const members = Object.fromEntries(
      Object.keys(value).map((name) => [name, corrupt(value[name])]),
    );
    return fc.oneof(
      { weight: 3, arbitrary: kept },
      { weight: 4, arbitrary: fc.record(members) },
      { weight: 1, arbitrary: foreign },
    );
  }
  return fc.oneof({ weight: 3, arbitrary: kept }, { weight: 1, arbitrary: foreign });
}

/**
 * Test-only: answers of the right overall shape with some members, at any depth, replaced by
 * any JSON value or left out, so that property tests reach past a reader's first checks.
 */
export function corruptedVersionsOf<T>(valid: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return valid.chain(corrupt);
}

/** Test-only: the failure of a call, or undefined when it returned. */
export function failureOf(call: () => unknown): unknown {
  try {
    call();
    return undefined;
  } catch (failure) {
    return failure;
  }
}
