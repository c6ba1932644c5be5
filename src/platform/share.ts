import { Share } from 'react-native';

/** Opens the system share sheet with a text. Resolves false when it failed or was dismissed. */
export async function shareText(message: string): Promise<boolean> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction;
  } catch {
    return false;
  }
}
