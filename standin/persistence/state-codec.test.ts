/*
 * Tests the state codec in both directions: values must survive a trip through JSON text, the
 * encoder must refuse what it cannot save, and the decoder must refuse malformed nodes. Besides
 * equal contents, the round trips check identity, so shared and cyclic objects have to come back
 * as one object and not as copies.
 */
import { decodeState, encodeState, StateFileError } from './state-codec';

/**
 * Goes through real JSON text, so anything the encoder left in a form JSON drops or changes would
 * show up as a difference.
 */
const throughJson = (value: unknown) => decodeState(JSON.parse(JSON.stringify(encodeState(value))));

describe('the state codec', () => {
  it('brings back what plain JSON would lose', () => {
    const provider = { slug: 'wash', tags: new Set(['a', 'b']) };
    const state = {
      providers: [provider],
      bookings: new Map([['apt-1', { provider, note: undefined, at: new Date(0) }]]),
      bytes: new Uint8Array([0, 255, 7]),
      numbers: [Number.NaN, -0, Infinity, -Infinity, 1.5],
      holes: [undefined, null],
    };

    const back = throughJson(state) as typeof state;

    expect(back).toEqual(state);
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(back.numbers[1], -0)).toBe(true);
    expect(Buffer.from(back.bytes)).toEqual(Buffer.from([0, 255, 7]));
    // One provider object, as before: a change through the booking shows in the list.
    expect(back.bookings.get('apt-1')!.provider).toBe(back.providers[0]);
    // toEqual treats a missing field and an undefined one alike, so the key's presence needs its
    // own check.
    expect('note' in back.bookings.get('apt-1')!).toBe(true);
  });

  it('keeps cycles and a field named __proto__ as they were', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    // JSON.parse makes __proto__ an own field here; written in an object literal, the same key
    // would set the prototype instead.
    const tricky = JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>;

    const back = throughJson({ loop, tricky }) as { loop: typeof loop; tricky: typeof tricky };

    expect(back.loop.self).toBe(back.loop);
    expect(Object.getPrototypeOf(back.tricky)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(back.tricky, '__proto__')?.value).toEqual({
      polluted: true,
    });
    // A fresh object shows that decoding left the shared Object.prototype untouched.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['a function', { handler: () => undefined }, /state\.handler is a function/],
    [
      'a class instance inside',
      { inner: { when: new URL('http://x') } },
      /state\.inner\.when is a URL/,
    ],
  ])('refuses to save %s, naming where it is', (_case, value, message) => {
    // The path in the message starts at "state" and gains one step per level, which is what the
    // patterns match.
    expect(() => encodeState(value)).toThrow(message);
  });

  it.each([
    ['an untagged object', { a: 1 }],
    ['an unknown tag', ['x', 0, []]],
    ['a reference to nothing yet', ['a', 0, [['r', 3]]]],
    ['ids out of order', ['a', 4, []]],
    ['a date that is none', ['d', 'yesterday']],
    ['a map entry that is no pair', ['m', 0, [['k']]]],
    ['an object whose fields are a list', ['o', 0, []]],
  ])('refuses %s', (_case, node) => {
    // Ids must follow the order in which objects are met: the first list has to carry 0, so 4 is
    // refused, and reference 3 fails while only object 0 is known.
    expect(() => decodeState(node)).toThrow(StateFileError);
  });
});
