import * as Linking from 'expo-linking';

import { openableLink } from './link-opener-rule';

/**
 * Hands a link to the system (browser, dialler, the app itself). Resolves false when the
 * address is of a kind the app never opens, or when the system refuses it.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (openableLink(url) === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function canOpenExternalLink(url: string): Promise<boolean> {
  if (openableLink(url) === null) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
