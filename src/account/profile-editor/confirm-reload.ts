import { showAlert } from '@/platform/alert';

export const RELOAD_TITLE = 'دریافت نسخه جدید';
export const RELOAD_MESSAGE = 'تغییرات ذخیرهنشده جایگزین میشوند.';

/** Asks before unsaved edits are replaced by the stored version; `onConfirm` runs on "دریافت". */
export function confirmReload(onConfirm: () => void): void {
  showAlert(RELOAD_TITLE, RELOAD_MESSAGE, [
    { text: 'انصراف', style: 'cancel' },
    { text: 'دریافت', onPress: onConfirm },
  ]);
}
