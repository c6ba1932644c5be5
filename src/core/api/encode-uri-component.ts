function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** The text with every unpaired surrogate (which has no UTF-8 form) replaced by U+FFFD. */
export function wellFormedText(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
      out += text.slice(index, index + 2);
      index += 1;
    } else if (isHighSurrogate(code) || isLowSurrogate(code)) {
      out += '\uFFFD';
    } else {
      out += text.charAt(index);
    }
  }
  return out;
}

/** encodeURIComponent that never throws: a broken surrogate is sent as U+FFFD, as URLSearchParams does. */
export function encodeUriComponentSafely(text: string): string {
  return encodeURIComponent(wellFormedText(text));
}
