import { Share } from 'react-native';

/**
 * Opens the system share sheet with a text and, where given, its title. Resolves false when it
 * failed or was dismissed.
 */
export async function shareText(message: string, title?: string): Promise<boolean> {
  try {
    const result = await Share.share(title ? { message, title } : { message });
    return result.action === Share.sharedAction;
  } catch {
    return false;
  }
}
