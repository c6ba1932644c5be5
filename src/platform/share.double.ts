export const sharedTexts: string[] = [];
/** The title of each shared text, in the same order; undefined where none was given. */
export const sharedTitles: (string | undefined)[] = [];
let refuses = false;

export async function shareText(message: string, title?: string): Promise<boolean> {
  if (refuses) return false;
  sharedTexts.push(message);
  sharedTitles.push(title);
  return true;
}

/** Test control: makes the fake share sheet fail. */
export function setShareRefuses(value: boolean): void {
  refuses = value;
}

export function resetFakeShare(): void {
  sharedTexts.length = 0;
  sharedTitles.length = 0;
  refuses = false;
}
