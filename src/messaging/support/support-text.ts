/**
 * Lengths are UTF-16 units everywhere, the unit the text fields' own limit counts in, so an
 * emoji counts the same in the field and in the button's check.
 */
export function supportTextLength(text: string): number {
  return text.length;
}

/**
 * The text with the emoji after a single space. The tap is taken whatever the length: an emoji
 * may carry the text past the field's limit, which only typing is held to.
 */
export function appendSupportEmoji(text: string, emoji: string): string {
  return text === '' ? emoji : `${text} ${emoji}`;
}

export function fitsSupportLimit(text: string, max: number): boolean {
  return supportTextLength(text) <= max;
}
