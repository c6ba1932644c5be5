import { sha256 } from '@noble/hashes/sha256';
import { utf8ToBytes } from '@noble/hashes/utils';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const word = (a << 16) | (b << 8) | c;
    text += BASE64[(word >> 18) & 63]! + BASE64[(word >> 12) & 63]!;
    text += index + 1 < bytes.length ? BASE64[(word >> 6) & 63]! : '=';
    text += index + 2 < bytes.length ? BASE64[word & 63]! : '=';
  }
  return text;
}

const hashes = new Map<string, string>();

/**
 * The content-policy source that admits one inline script or style block: the SHA-256 of its
 * text. The texts are a page's fixed ones, so each is hashed once.
 */
export function inlineCodeHash(text: string): string {
  let hash = hashes.get(text);
  if (hash === undefined) {
    hash = `'sha256-${base64Of(sha256(utf8ToBytes(text)))}'`;
    hashes.set(text, hash);
  }
  return hash;
}
