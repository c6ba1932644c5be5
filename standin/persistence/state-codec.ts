/**
 * Turns the stand-in's state into plain JSON and back, keeping what JSON alone would lose: maps,
 * sets, bytes, dates, undefined, and shared objects (a booking and the provider list hold the
 * same provider, and must again after a restart).
 *
 * Every value other than null, a boolean, a finite number or a text is written as a tagged list:
 *   ["a", id, items]  ["o", id, fields]  ["m", id, [key, value][]]  ["s", id, items]
 *   ["r", id] (an object already written)  ["b", base64]  ["d", iso]  ["u"]  ["n", text]
 */

export type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

export class StateFileError extends Error {}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function specialNumber(value: number): Encoded | null {
  if (Number.isNaN(value)) return ['n', 'NaN'];
  if (value === Infinity) return ['n', 'Infinity'];
  if (value === -Infinity) return ['n', '-Infinity'];
  if (Object.is(value, -0)) return ['n', '-0'];
  return null;
}

export function encodeState(root: unknown): Encoded {
  const ids = new Map<object, number>();

  function encode(value: unknown, where: string): Encoded {
    if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
    if (value === undefined) return ['u'];
    if (typeof value === 'number') return specialNumber(value) ?? value;
    if (typeof value !== 'object')
      throw new TypeError(`STATE_NOT_SAVABLE: ${where} is a ${typeof value}`);
    if (value instanceof Uint8Array) return ['b', Buffer.from(value).toString('base64')];
    if (value instanceof Date) return ['d', value.toISOString()];
    const known = ids.get(value);
    if (known !== undefined) return ['r', known];
    const id = ids.size;
    ids.set(value, id);
    if (Array.isArray(value))
      return ['a', id, value.map((item, i) => encode(item, `${where}[${i}]`))];
    if (value instanceof Map) {
      return [
        'm',
        id,
        [...value].map(([k, v], i) => [
          encode(k, `${where}<key ${i}>`),
          encode(v, `${where}<${i}>`),
        ]),
      ];
    }
    if (value instanceof Set)
      return ['s', id, [...value].map((item, i) => encode(item, `${where}{${i}}`))];
    if (!isPlainObject(value)) {
      throw new TypeError(`STATE_NOT_SAVABLE: ${where} is a ${value.constructor?.name ?? 'class'}`);
    }
    const fields: Record<string, Encoded> = {};
    for (const [key, field] of Object.entries(value)) {
      Object.defineProperty(fields, key, {
        value: encode(field, `${where}.${key}`),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return ['o', id, fields];
  }

  return encode(root, 'state');
}

function malformed(what: string): never {
  throw new StateFileError(`STATE_FILE_MALFORMED: ${what}`);
}

const SPECIAL_NUMBERS: Record<string, number> = {
  NaN: Number.NaN,
  Infinity,
  '-Infinity': -Infinity,
  '-0': -0,
};

/** The value written by `encodeState`; anything it could not have written is refused. */
export function decodeState(root: unknown): unknown {
  const objects: unknown[] = [];

  function register<T>(id: unknown, value: T): T {
    if (id !== objects.length) malformed(`object ${String(id)} out of order`);
    objects.push(value);
    return value;
  }

  function list(value: unknown): unknown[] {
    return Array.isArray(value) ? value : malformed('a list was expected');
  }

  function decode(node: unknown): unknown {
    if (node === null || typeof node === 'boolean' || typeof node === 'string') return node;
    if (typeof node === 'number') return Number.isFinite(node) ? node : malformed('a number');
    if (!Array.isArray(node)) return malformed('an untagged value');
    const [tag, a, b] = node as unknown[];
    switch (tag) {
      case 'u':
        return undefined;
      case 'n':
        return typeof a === 'string' && a in SPECIAL_NUMBERS
          ? SPECIAL_NUMBERS[a]
          : malformed('a number');
      case 'b':
        return typeof a === 'string'
          ? new Uint8Array(Buffer.from(a, 'base64'))
          : malformed('bytes');
      case 'd': {
        const date = typeof a === 'string' ? new Date(a) : new Date(Number.NaN);
        return Number.isNaN(date.getTime()) ? malformed('a date') : date;
      }
      case 'r':
        return typeof a === 'number' && a >= 0 && a < objects.length
          ? objects[a]
          : malformed('a reference');
      case 'a': {
        const items = list(b);
        const array = register(a, [] as unknown[]);
        for (const item of items) array.push(decode(item));
        return array;
      }
      case 's': {
        const items = list(b);
        const set = register(a, new Set<unknown>());
        for (const item of items) set.add(decode(item));
        return set;
      }
      case 'm': {
        const entries = list(b);
        const map = register(a, new Map<unknown, unknown>());
        for (const entry of entries) {
          const pair = list(entry);
          if (pair.length !== 2) malformed('a map entry');
          map.set(decode(pair[0]), decode(pair[1]));
        }
        return map;
      }
      case 'o': {
        if (typeof b !== 'object' || b === null || Array.isArray(b)) return malformed('an object');
        const object = register(a, {} as Record<string, unknown>);
        for (const [key, field] of Object.entries(b)) {
          // Defined, not assigned: a saved "__proto__" key stays a plain field.
          Object.defineProperty(object, key, {
            value: decode(field),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return object;
      }
      default:
        return malformed(`the tag ${String(tag)}`);
    }
  }

  return decode(root);
}
