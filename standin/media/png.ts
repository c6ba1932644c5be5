/*
 * Encodes raw 8-bit pixels as a PNG file in memory. Each row is tried under several filters, the
 * one with the lowest estimated cost is kept behind its filter number, and all rows are then
 * deflated as one stream and wrapped in checksummed chunks. Filters predict from the original
 * pixels, not from filtered output, so the choice for one row does not affect the next. Two
 * scratch rows are reused throughout, which is why the winner is copied out before the next
 * attempt overwrites it.
 */
import { deflateSync } from 'node:zlib';

/** 8-bit pixels, row after row, three (RGB) or four (RGBA) bytes each. */
export type RasterImage = {
  width: number;
  height: number;
  channels: 3 | 4;
  pixels: Uint8Array;
};

// None and Average rarely win on drawn pictures; trying only these keeps encoding quick.
const FILTERS = [1, 2, 4] as const;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Holds the result of eight bitwise CRC steps for each possible byte, so the checksum needs one
 * lookup per byte instead of eight rounds.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty chunk therefore
 * still takes 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/**
 * Picks the neighbour closest to left + up - upLeft. For 10, 20 and 12 the estimate is 18, the
 * distances are 8, 2 and 6, and up wins. Ties go to left, then up; decoders use the same order, so
 * changing it would corrupt pixels.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The row under one filter type into `out`; gives how compressible it looks (lower is better). */
function filterRow(
  filter: number,
  row: Uint8Array,
  up: Uint8Array,
  step: number,
  out: Uint8Array,
): number {
  const n = row.length;
  if (filter === 0) out.set(row);
  else if (filter === 1) {
    // Compares with the same channel one pixel back. The byte array wraps negative results: 5 - 10
    // is stored as 251, which a decoder undoes modulo 256.
    for (let i = 0; i < n; i++) out[i] = row[i]! - (i >= step ? row[i - step]! : 0);
  } else if (filter === 2) {
    for (let i = 0; i < n; i++) out[i] = row[i]! - up[i]!;
  } else if (filter === 3) {
    for (let i = 0; i < n; i++)
      out[i] = row[i]! - (((i >= step ? row[i - step]! : 0) + up[i]!) >> 1);
  } else {
    // The first pixel has nothing to its left, and with left and upLeft at 0 the Paeth predictor
    // comes down to up.
    for (let i = 0; i < step; i++) out[i] = row[i]! - up[i]!;
    for (let i = step; i < n; i++) out[i] = row[i]! - paeth(row[i - step]!, up[i]!, up[i - step]!);
  }
  // Small signed residues compress best: the usual "minimum sum of absolute differences".
  let cost = 0;
  // Reads each byte as a signed difference, so 251 costs 5, not 251.
  for (let i = 0; i < n; i++) {
    const byte = out[i]!;
    cost += byte < 128 ? byte : 256 - byte;
  }
  return cost;
}

/** A PNG file of the image, each row under the filter that suits it best. */
export function encodePng(image: RasterImage): Buffer {
  const { width, height, channels, pixels } = image;
  if (pixels.length !== width * height * channels) throw new RangeError('PNG_PIXELS_MISMATCH');
  const stride = width * channels;
  const raw = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  // Stands in for the row above the first one, which the format treats as zeros.
  const noRow = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : noRow;
    let bestFilter = 0;
    let bestCost = Infinity;
    for (const filter of FILTERS) {
      const cost = filterRow(filter, row, up, channels, candidate);
      if (cost < bestCost) {
        bestCost = cost;
        bestFilter = filter;
        best.set(candidate);
      }
    }
    raw[y * (stride + 1)] = bestFilter;
    raw.set(best, y * (stride + 1) + 1);
  }
  // Bytes 10 to 12 keep the zeros from alloc: deflate compression, the standard filter set and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
