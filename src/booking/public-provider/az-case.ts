import { nameInitials } from '@/core/text/az-case';

export { azLowerCase, azUpperCase } from '@/core/text/az-case';

const NO_INITIALS = 'H';

/** Up to two initials of a name, for a tile without a picture. */
export function initialsOf(name: unknown): string {
  return nameInitials(name, NO_INITIALS);
}
