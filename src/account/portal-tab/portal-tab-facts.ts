import type { PatientProfile } from '@/account/profile';
import { apiBaseUrl } from '@/core/api';
import { resolveMediaUrlOn } from '@/core/media';
import { buildPatientMenu } from '@/core/menu';
import type { NavigationItem } from '@/core/projection/public-projection';
import type { AuthUser } from '@/core/session';

import type { CommandIdentity } from './native-command-center-api';

export const FALLBACK_DISPLAY_NAME = 'حساب زِلوو';
export const NOT_AVAILABLE = 'در دسترس نیست';

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The profile's names, else the account's full name, else its phone, else the brand's word. */
export function portalDisplayName(
  profile: PatientProfile | null | undefined,
  user: AuthUser | null,
): string {
  const names = [trimmed(profile?.firstName), trimmed(profile?.lastName)].filter(Boolean);
  return (
    names.join(' ') || trimmed(user?.fullName) || trimmed(user?.phone) || FALLBACK_DISPLAY_NAME
  );
}

/** The platform origin: the API base without its "/api/v1" tail. */
export function platformOrigin(base: string = apiBaseUrl()): string {
  return base.replace(/\/api\/v1\/?$/, '');
}

/**
 * The avatar to show, only from the identity of the signed-in user, so that an answer of an
 * earlier session never shows its picture. A path is taken on the platform origin.
 */
export function avatarAddress(
  identity: CommandIdentity | null | undefined,
  sessionUserId: string | null | undefined,
  origin: string = platformOrigin(),
): string | null {
  if (!identity || !sessionUserId || identity.user?.id !== sessionUserId) return null;
  const address = trimmed(identity.user.avatarUrl);
  if (!address) return null;
  return resolveMediaUrlOn(address, origin);
}

const STATUS_LABELS: Record<string, string> = {
  ACTIVE: 'فعال',
  INACTIVE: 'غیرفعال',
  SUSPENDED: 'تعلیقشده',
  PENDING: 'در انتظار',
};

export function statusLabel(status: string | null | undefined): string {
  return (status && STATUS_LABELS[status]) || NOT_AVAILABLE;
}

const ROLE_LABELS: Record<string, string> = {
  USER: 'کاربر',
  PATIENT: 'مالک خودرو',
  SERVICE_PROVIDER: 'خدماتدهنده',
  ADMIN: 'مدیر',
  SUPER_ADMIN: 'مدیر ارشد',
};

export function rolesLine(roles: readonly string[]): string {
  if (roles.length === 0) return NOT_AVAILABLE;
  return roles.map((role) => ROLE_LABELS[role] ?? 'نقش سازمانی ثبتشده').join('، ');
}

/**
 * The menu keys whose profile fields count towards completeness. A published menu that lists
 * items but no "profile" entry takes the profile out; a missing or empty one counts it.
 */
export function activeMenuKeys(published: readonly NavigationItem[] | null | undefined): string[] {
  const keys = buildPatientMenu().flatMap((group) => group.items.map((item) => item.key));
  const dropsProfile =
    Array.isArray(published) &&
    published.length > 0 &&
    !published.some((item) => item.key === 'profile');
  return dropsProfile ? keys.filter((key) => key !== 'profile') : keys;
}
