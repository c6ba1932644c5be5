/**
 * Lengths are UTF-16 units everywhere, the unit the text fields' own limit counts in, so an
 * emoji counts the same in the field, in the button's check and in the send.
 */
export function supportTextLength(text: string): number {
  return text.length;
}

/** The text with the emoji after a single space, or unchanged when it would pass the limit. */
export function appendSupportEmoji(text: string, emoji: string, max: number): string {
  const next = text === '' ? emoji : `${text} ${emoji}`;
  return supportTextLength(next) <= max ? next : text;
}

export function fitsSupportLimit(text: string, max: number): boolean {
  return supportTextLength(text) <= max;
}
