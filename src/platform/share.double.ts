export const sharedTexts: string[] = [];
let refuses = false;

export async function shareText(message: string): Promise<boolean> {
  if (refuses) return false;
  sharedTexts.push(message);
  return true;
}

/** Test control: makes the fake share sheet fail. */
export function setShareRefuses(value: boolean): void {
  refuses = value;
}

export function resetFakeShare(): void {
  sharedTexts.length = 0;
  refuses = false;
}
