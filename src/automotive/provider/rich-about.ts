/**
 * Checks, builds and flattens the formatted about text of a provider. Unknown input becomes a
 * RichAbout or null through validateRichAbout, while legacyAbout wraps plain text in the same
 * shape, so a reader deals with one model of blocks and runs. plainAbout goes the other way and
 * drops the styling. decodeAboutEmoji works on bare strings and is not called by the others.
 */
export type AboutAlign = 'right' | 'center' | 'left';
export type AboutRun = {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  font?: string;
  size?: string;
  color?: string;
};
export type AboutBlock = { align: AboutAlign; runs: AboutRun[] };
export type RichAbout = { version: 1; blocks: AboutBlock[] };

const ALIGNS = new Set(['right', 'center', 'left']);
const FONTS = new Set(['Tahoma', 'Arial', 'serif', 'sans-serif']);
const SIZES = new Set(['sm', 'md', 'lg', 'xl']);
const COLORS = new Set(['#111827', '#374151', '#2563eb', '#dc2626', '#15803d', '#9333ea']);
const MAX_BLOCKS = 30;
const MAX_RUNS_PER_BLOCK = 60;
const MAX_RUN_TEXT = 2500;
const MAX_TEXT = 3000;
const MAX_RUNS = 160;
const LEGACY_LINES = 30;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function allowed(value: unknown, set: Set<string>): value is string {
  return typeof value === 'string' && set.has(value);
}

/**
 * Builds a fresh run from the known members only, so extra keys do not get through. A bad style is
 * dropped, not refused: size 'xxl' gives a run without a size.
 */
function normaliseRun(run: Record<string, unknown> & { text: string }): AboutRun {
  const out: AboutRun = { text: run.text };
  if (run.bold === true) out.bold = true;
  if (run.italic === true) out.italic = true;
  if (run.underline === true) out.underline = true;
  if (allowed(run.font, FONTS)) out.font = run.font;
  if (allowed(run.size, SIZES)) out.size = run.size;
  if (allowed(run.color, COLORS)) out.color = run.color;
  return out;
}

/** A provider's own rich text, only within strict limits; one violation rejects all of it. */
export function validateRichAbout(value: unknown): RichAbout | null {
  if (!isRecord(value) || value.version !== 1) return null;
  const blocks = value.blocks;
  if (!Array.isArray(blocks) || blocks.length > MAX_BLOCKS) return null;
  let total = 0;
  let count = 0;
  const out: AboutBlock[] = [];
  for (const block of blocks) {
    if (!isRecord(block) || !allowed(block.align, ALIGNS)) return null;
    const runs = block.runs;
    if (!Array.isArray(runs) || runs.length > MAX_RUNS_PER_BLOCK) return null;
    const normalised: AboutRun[] = [];
    for (const run of runs) {
      if (!isRecord(run) || typeof run.text !== 'string' || run.text.length > MAX_RUN_TEXT) {
        return null;
      }
      // Length counts UTF-16 units, and the sums run across blocks: texts of 2500 and 600 each
      // pass the per-run limit, but 3100 is over 3000 and gives null.
      total += run.text.length;
      count += 1;
      if (total > MAX_TEXT || count > MAX_RUNS) return null;
      normalised.push(normaliseRun(run as Record<string, unknown> & { text: string }));
    }
    out.push({ align: block.align as AboutAlign, runs: normalised });
  }
  return { version: 1, blocks: out };
}

/**
 * Each of the first 30 lines becomes one right-aligned block with a single run; later lines are
 * dropped. A blank line keeps its own block with an empty text, so the spacing survives.
 */
export function legacyAbout(text: string): RichAbout {
  return {
    version: 1,
    blocks: text
      .split('\n')
      .slice(0, LEGACY_LINES)
      .map((line) => ({ align: 'right', runs: [{ text: line.slice(0, MAX_TEXT) }] })),
  };
}

/**
 * Runs join without a separator and blocks with a newline. The trim cuts only the outer ends, so
 * blank lines in the middle stay.
 */
export function plainAbout(document: RichAbout): string {
  return document.blocks
    .map((block) => block.runs.map((run) => run.text).join(''))
    .join('\n')
    .trim();
}

/**
 * Keys must be lower case, because the lookup lower-cases the code: :car: and :CAR: find the same
 * entry.
 */
const EMOJI: Readonly<Record<string, string>> = {
  sparkles: '\u2728',
  oncoming_automobile: '\u{1F698}',
  car: '\u{1F697}',
  automobile: '\u{1F697}',
  rose: '\u{1F339}',
  gem: '\u{1F48E}',
  sweat_drops: '\u{1F4A6}',
  sponge: '\u{1F9FD}',
  heart: '\u2764\uFE0F',
  star: '\u2B50',
  star2: '\u{1F31F}',
  round_pushpin: '\u{1F4CD}',
  wrench: '\u{1F527}',
  white_check_mark: '\u2705',
  smile: '\u{1F604}',
  wave: '\u{1F44B}',
  fire: '\u{1F525}',
  thumbsup: '\u{1F44D}',
  shower: '\u{1F6BF}',
  checkered_flag: '\u{1F3C1}',
};

export function decodeAboutEmoji(text: string): string {
  return text.replace(/:([A-Za-z0-9_+-]{1,48}):/g, (piece, code: string) => {
    const emoji = EMOJI[code.toLowerCase()];
    return emoji ?? piece;
  });
}
