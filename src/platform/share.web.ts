// Browsers without the Web Share API get the text on the clipboard instead, where allowed.
export async function shareText(message: string, title?: string): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share(title ? { title, text: message } : { text: message });
      return true;
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(message);
      return true;
    }
  } catch {
    // A cancelled sheet or a refused clipboard is not an error for the user.
  }
  return false;
}
