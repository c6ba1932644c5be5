import { ZELVO_BRAND } from './zelvo-brand';

/** The app's one look of a text input box: white, bordered, right-aligned Persian text. */
export const textInputBoxStyle = {
  backgroundColor: ZELVO_BRAND.white,
  borderWidth: 1,
  borderColor: ZELVO_BRAND.border,
  borderRadius: 12,
  paddingHorizontal: 12,
  paddingVertical: 10,
  color: ZELVO_BRAND.navy,
  fontSize: 14,
  textAlign: 'right',
} as const;
