/*
 * Builds small byte arrays that open with whole, foreign or shortened file signatures and runs
 * them through the picture checks. The table pairs a declared type with content and expects a type
 * back only where the two agree on a picture the app draws; the other rows expect null. The last
 * test hands bytes straight to the sniffer, so no declared type takes part.
 */
import { checkedPictureType, sniffPictureType } from './picture-type';

const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));
/**
 * Text parts become their character codes and number arrays go in unchanged, so `bytes([0x89],
 * 'PNG')` yields 0x89, 0x50, 0x4e, 0x47.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? ascii(part) : part)));

const PNG = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF');
/**
 * The sniffer compares bytes 0 to 3 and 8 to 11 only, so the four numbers between the two words
 * keep "WEBP" at offset 8 and their values do not matter.
 */
const WEBP = bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 ');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>');
const HTML = bytes('<!doctype html><script>x()</script>');
const GIF = bytes('GIF89a', [1, 0, 1, 0]);
// A RIFF file that is no picture (a WAVE sound), and signatures cut short.
const WAVE = bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt ');
/**
 * Seven of the eight signature bytes: index 7 reads as undefined, which equals no number, so the
 * match fails without a length check.
 */
const SHORT_PNG = PNG.slice(0, 7);
const SHORT_JPEG = JPEG.slice(0, 2);

describe('the type a private picture is drawn under', () => {
  it.each<[string, unknown, Uint8Array, string | null]>([
    ['a PNG declared as PNG', 'image/png', PNG, 'image/png'],
    ['a JPEG declared as JPEG', 'image/jpeg', JPEG, 'image/jpeg'],
    ['a WEBP declared as WEBP', 'image/webp', WEBP, 'image/webp'],
    ['a declared type in capitals with parameters', ' IMAGE/PNG; name=a.png ', PNG, 'image/png'],
    ['an SVG declared as SVG', 'image/svg+xml', SVG, null],
    ['an SVG declared as PNG', 'image/png', SVG, null],
    ['a page declared as JPEG', 'image/jpeg', HTML, null],
    ['a PNG declared as SVG', 'image/svg+xml', PNG, null],
    ['a PNG declared as JPEG', 'image/jpeg', PNG, null],
    ['a JPEG declared as WEBP', 'image/webp', JPEG, null],
    ['a GIF declared as GIF', 'image/gif', GIF, null],
    ['a HEIC photo declared as HEIC', 'image/heic', JPEG, null],
    ['a sound in a RIFF file declared as WEBP', 'image/webp', WAVE, null],
    ['a PNG signature cut short', 'image/png', SHORT_PNG, null],
    ['a JPEG signature cut short', 'image/jpeg', SHORT_JPEG, null],
    ['no bytes', 'image/png', new Uint8Array(), null],
    ['the non-standard image/jpg', 'image/jpg', JPEG, null],
    ['no declared type', undefined, PNG, null],
    ['a declared type that is no text', 42, PNG, null],
  ])('%s', (_case, declared, content, expected) => {
    expect(checkedPictureType(declared, content)).toBe(expected);
  });

  it('reads the type from the bytes alone, whatever follows the signature', () => {
    expect(sniffPictureType(new Uint8Array([...PNG, ...SVG]))).toBe('image/png');
    // The signature counts only at offset 0; a single blank in front moves it to offset 1 and the
    // sniffer does not search for it.
    expect(sniffPictureType(new Uint8Array([0x20, ...PNG]))).toBeNull();
  });
});
