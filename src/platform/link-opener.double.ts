export const openedLinks: string[] = [];
let refuses = false;

export async function openExternalLink(url: string): Promise<boolean> {
  if (refuses) return false;
  openedLinks.push(url);
  return true;
}

export async function canOpenExternalLink(): Promise<boolean> {
  return !refuses;
}

/** Test control: makes the fake system refuse every link. */
export function setLinkOpenerRefuses(value: boolean): void {
  refuses = value;
}

export function resetFakeLinkOpener(): void {
  openedLinks.length = 0;
  refuses = false;
}
