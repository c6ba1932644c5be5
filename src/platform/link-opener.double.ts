import { openableLink } from './link-opener-rule';

/** The links the fake system opened, in order. */
export const openedLinks: string[] = [];
/** The links the door turned away before the fake system saw them. */
export const refusedLinks: string[] = [];
let refuses = false;

// The same door as the device and web sides, so a screen test sees what a user would.
export async function openExternalLink(url: string): Promise<boolean> {
  if (openableLink(url) === null) {
    refusedLinks.push(url);
    return false;
  }
  if (refuses) return false;
  openedLinks.push(url);
  return true;
}

export async function canOpenExternalLink(url: string): Promise<boolean> {
  return !refuses && openableLink(url) !== null;
}

/** Test control: makes the fake system refuse every link. */
export function setLinkOpenerRefuses(value: boolean): void {
  refuses = value;
}

export function resetFakeLinkOpener(): void {
  openedLinks.length = 0;
  refusedLinks.length = 0;
  refuses = false;
}
