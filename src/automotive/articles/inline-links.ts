/** One "[label](href)" link, or "![label](href)" image, found in a text. */
export type InlineLink = {
  /** Index of its first character ("!" of an image, else "["). */
  start: number;
  /** Index just after its closing ")". */
  end: number;
  isImage: boolean;
  label: string;
  href: string;
};

const WHITE_SPACE = /\s/;

/**
 * For every index, where the nearest character at or after it that ends a part lies: `]` or a
 * line break for a label, `)` or white space for an address (the text's length when none does).
 * One pass from the end, so a text of a thousand "[" costs a thousand steps, not a million.
 */
function stopTable(text: string, isStop: (char: string) => boolean): Int32Array {
  const stops = new Int32Array(text.length + 1);
  stops[text.length] = text.length;
  for (let index = text.length - 1; index >= 0; index -= 1) {
    stops[index] = isStop(text.charAt(index)) ? index : (stops[index + 1] ?? text.length);
  }
  return stops;
}

const endsLabel = (char: string) => char === ']' || char === '\r' || char === '\n';
const endsHref = (char: string) => char === ')' || WHITE_SPACE.test(char);

/**
 * The links and images of a text, left to right and not overlapping: a label of one or more
 * characters other than "]" and line breaks, then an address of one or more characters other
 * than ")" and white space. Without images, a "[" right after "!" starts nothing, so the links
 * are the ones a reader of plain links (not images) would find. Linear in the text's length
 * whatever its content.
 */
export function findInlineLinks(text: string, { withImages = true } = {}): InlineLink[] {
  const found: InlineLink[] = [];
  let labelStops: Int32Array | null = null;
  let hrefStops: Int32Array | null = null;
  let index = text.indexOf('[');
  while (index >= 0) {
    // A "!" right before the "[" makes an image: it cannot close an earlier link, which ends
    // with ")".
    const afterBang = index > 0 && text.charAt(index - 1) === '!';
    if (afterBang && !withImages) {
      index = text.indexOf('[', index + 1);
      continue;
    }
    labelStops ??= stopTable(text, endsLabel);
    hrefStops ??= stopTable(text, endsHref);
    const close = labelStops[index + 1] ?? text.length;
    const hrefStart = close + 2;
    const hrefEnd = hrefStops[hrefStart] ?? text.length;
    const isLink =
      close > index + 1 &&
      text.charAt(close) === ']' &&
      text.charAt(close + 1) === '(' &&
      hrefEnd > hrefStart &&
      text.charAt(hrefEnd) === ')';
    if (isLink) {
      const isImage = afterBang;
      found.push({
        start: isImage ? index - 1 : index,
        end: hrefEnd + 1,
        isImage,
        label: text.slice(index + 1, close),
        href: text.slice(hrefStart, hrefEnd),
      });
      index = text.indexOf('[', hrefEnd + 1);
    } else {
      index = text.indexOf('[', index + 1);
    }
  }
  return found;
}
