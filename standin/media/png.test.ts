/*
 * Checks the PNG encoder by reading its files back with separate code. A generated image is
 * encoded, the file is split into chunks whose checksums are recomputed, and the decoder undoes
 * the row filters so the pixels can be compared byte for byte. The helpers take nothing from the
 * encoder but its image type, so a mistake in its tables or filters cannot cancel itself out here.
 * A last case covers a pixel buffer of the wrong length.
 */
import { inflateSync } from 'node:zlib';

import { encodePng, type RasterImage } from './png';

type Chunk = { type: string; data: Buffer; crcMatches: boolean };

// A reference CRC (bit by bit), independent of the encoder's table.
function crc(bytes: Buffer): number {
  let value = 0xffffffff;
  for (const byte of bytes) {
    value ^= byte;
    for (let k = 0; k < 8; k++) value = value & 1 ? (value >>> 1) ^ 0xedb88320 : value >>> 1;
  }
  // The shift by zero makes the result unsigned; without it a CRC with the top bit set would be
  // negative and never equal what readUInt32BE gives.
  return (value ^ 0xffffffff) >>> 0;
}

function chunks(file: Buffer): Chunk[] {
  const found: Chunk[] = [];
  // Starts after the 8-byte signature. A chunk takes 12 bytes besides its data (length, type,
  // CRC), so a 13-byte IHDR fills 25 and the next chunk begins at 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    found.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcMatches: crc(typeAndData) === file.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

/** A plain decoder for 8-bit RGB and RGBA files, written from the format, not from the encoder. */
function decode(file: Buffer): RasterImage {
  const parts = chunks(file);
  const header = parts.find((part) => part.type === 'IHDR')!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const channels = header[9] === 6 ? 4 : 3;
  // IDAT chunks are joined before inflating, because the format lets one zlib stream be split over
  // several of them.
  const raw = inflateSync(Buffer.concat(parts.filter((p) => p.type === 'IDAT').map((p) => p.data)));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      // The neighbours come from pixels already rebuilt, so rows and bytes must be decoded in
      // order. Those outside the image count as 0.
      const a = i >= channels ? pixels[y * stride + i - channels]! : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i]! : 0;
      const c = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels]! : 0;
      const p = a + b - c;
      const nearest =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter number picks the predictor by position, 0 to 4. The sum wraps at 256: a stored
      // 250 with predictor 10 gives 4.
      const predictor = [0, a, b, (a + b) >> 1, nearest][filter]!;
      pixels[y * stride + i] = (raw[y * (stride + 1) + 1 + i]! + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

// Gradients, hard edges and noise side by side, so rows pick different filters.
function fixture(width: number, height: number, channels: 3 | 4): RasterImage {
  const pixels = new Uint8Array(width * height * channels);
  let noise = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      noise = (noise * 1103515245 + 12345) & 0x7fffffff;
      const i = (y * width + x) * channels;
      // Red runs from 0 to 255 across the row, and the typed array drops fractions: at width 37, x
      // = 18 gives 127.5, stored as 127.
      pixels[i] = (x * 255) / (width - 1);
      pixels[i + 1] = y % 7 < 3 ? 250 : 10;
      pixels[i + 2] = x > width / 2 ? noise & 0xff : (x + y) & 0xff;
      if (channels === 4) pixels[i + 3] = (y * 255) / (height - 1);
    }
  }
  return { width, height, channels, pixels };
}

describe('encodePng', () => {
  it.each([
    ['opaque', 3],
    ['with transparency', 4],
  ] as const)('gives back every pixel %s, in checked chunks', (_case, channels) => {
    const image = fixture(37, 23, channels);
    const file = encodePng(image);

    expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    expect(chunks(file).map((part) => [part.type, part.crcMatches])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    const decoded = decode(file);
    expect([decoded.width, decoded.height, decoded.channels]).toEqual([37, 23, channels]);
    expect(Buffer.from(decoded.pixels).equals(Buffer.from(image.pixels))).toBe(true);
  });

  it('refuses pixels that do not fill the image', () => {
    // 4 by 4 pixels of 3 bytes need 48, so 47 is one byte short.
    expect(() =>
      encodePng({ width: 4, height: 4, channels: 3, pixels: new Uint8Array(47) }),
    ).toThrow('PNG_PIXELS_MISMATCH');
  });
});
