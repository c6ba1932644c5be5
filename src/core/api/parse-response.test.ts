/*
 * Checks the reading of answer bodies with fixed examples and with generated JSON, truncated
 * documents and raw bytes.
 */
import fc from 'fast-check';

import { parsePayloadText, parseResponse } from './parse-response';

describe('parseResponse', () => {
  it.each([
    ['an empty body', '', null],
    ['JSON', '{"data":{"id":1}}', { data: { id: 1 } }],
    ['a JSON literal', 'null', null],
    ['text that is not JSON', '<html>502</html>', '<html>502</html>'],
    ['blank text, kept as text', '  ', '  '],
  ])('reads %s', async (_case, body, expected) => {
    expect(await parseResponse(new Response(body))).toEqual(expected);
  });

  it('gives back any JSON value as it was sent', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (value) => {
        // The expected value is parsed from the text, not taken from the generator: JSON.stringify
        // writes -0 as 0, and toEqual tells the two apart.
        const text = JSON.stringify(value);
        expect(await parseResponse(new Response(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('keeps a cut-off JSON document as its text', () => {
    const documents = fc
      .oneof(fc.array(fc.jsonValue()), fc.dictionary(fc.string(), fc.jsonValue()))
      .map((value) => JSON.stringify(value));
    fc.assert(
      fc.property(documents, fc.nat(), (text, cut) => {
        // Cuts to between 1 and length - 1 characters. The shortest documents, [] and {}, have
        // length 2, so the modulus is at least 1; [] becomes "[". Without its closing bracket an
        // array or object cannot parse, so the text must come back.
        const truncated = text.slice(0, 1 + (cut % (text.length - 1)));
        expect(parsePayloadText(truncated)).toBe(truncated);
      }),
    );
  });

  it('reads arbitrary bytes without failing: nothing is null, undecodable text stays text', async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array(), async (bytes) => {
        const payload = await parseResponse(new Response(bytes));
        if (bytes.length === 0) return payload === null;
        return typeof payload !== 'string' || payload === new TextDecoder().decode(bytes);
      }),
    );
  });
});
