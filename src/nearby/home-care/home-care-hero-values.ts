import { isPlainRecord } from '@/automotive/api/plain-record';
import { resolveMediaUrl } from '@/core/media';

import type { NearbyItem } from '../directory';
import { confirmedBranchOf } from './home-care-branch-target';
import type { HomeCareBranch } from './home-care-types';

export const HOME_CARE_DEFAULT_NAME = 'Evdə tibbi xidmət';
export const HOME_CARE_INDIVIDUAL_KIND = 'Evdə tibbi xidmət';
export const HOME_CARE_CENTRE_KIND = 'Evdə tibbi xidmət mərkəzi';

/** What the hero reads of the public provider record; null where the answer says nothing. */
export type HeroPublicProvider = {
  coverImageUrl: string | null;
  profileImageUrl: string | null;
  verified: boolean | null;
  name: string | null;
};

/** What the hero reads of the home-care profile; `verified` may be unknown. */
export type HeroProfile = {
  verified?: boolean | null;
  kind: string;
  branches: readonly HomeCareBranch[];
};

export type HeroMapTarget = { latitude: number; longitude: number };

export type HomeCareHeroValues = {
  coverUrl: string | null;
  avatarUrl: string | null;
  isVerified: boolean;
  name: string;
  kindLine: string;
  mapTarget: HeroMapTarget | null;
};

function pointOf(branch: HeroMapTarget | null): HeroMapTarget | null {
  return branch ? { latitude: branch.latitude, longitude: branch.longitude } : null;
}

const AVATAR_DETAIL_FIELDS = ['profileImageUrl', 'imageUrl', 'photoUrl', 'avatarUrl'] as const;

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The public provider answer is only cast by its client: each field is checked here. */
export function readHeroPublicProvider(answer: unknown): HeroPublicProvider {
  const data = isPlainRecord(answer) ? answer : {};
  return {
    coverImageUrl: filledText(data.coverImageUrl),
    profileImageUrl: filledText(data.profileImageUrl),
    verified: typeof data.verified === 'boolean' ? data.verified : null,
    name: filledText(data.name),
  };
}

function detailsOf(item: NearbyItem): Record<string, unknown> {
  return isPlainRecord(item.details) ? item.details : {};
}

/**
 * The first source that states verification decides, so a public record that says "not
 * verified" is never overruled by an older profile or directory entry.
 */
export function heroIsVerified(
  item: NearbyItem,
  publicProvider: HeroPublicProvider | null,
  profile: HeroProfile | null,
): boolean {
  if (typeof publicProvider?.verified === 'boolean') return publicProvider.verified;
  if (typeof profile?.verified === 'boolean') return profile.verified;
  return item.verificationStatus === 'VERIFIED';
}

/** A picture of the hero: a path, with or without its leading "/", is on the platform origin. */
export function heroPicture(value: string | null): string | null {
  return resolveMediaUrl(value);
}

function heroCover(item: NearbyItem, publicProvider: HeroPublicProvider | null): string | null {
  const itemCover = detailsOf(item).coverUrl;
  return heroPicture(
    publicProvider?.coverImageUrl ?? (typeof itemCover === 'string' ? itemCover : null),
  );
}

function heroAvatar(item: NearbyItem, publicProvider: HeroPublicProvider | null): string | null {
  const details = detailsOf(item);
  const itemAvatar = AVATAR_DETAIL_FIELDS.map((field) => filledText(details[field])).find(
    (value) => value !== null,
  );
  return heroPicture(publicProvider?.profileImageUrl ?? itemAvatar ?? null);
}

/**
 * Everything the hero shows. A missing answer (not loaded, failed) is null and leaves the item's
 * own values in place.
 */
export function homeCareHeroValues(
  item: NearbyItem,
  publicProvider: HeroPublicProvider | null,
  profile: HeroProfile | null,
): HomeCareHeroValues {
  return {
    coverUrl: heroCover(item, publicProvider),
    avatarUrl: heroAvatar(item, publicProvider),
    isVerified: heroIsVerified(item, publicProvider, profile),
    name: filledText(item.providerName) ?? publicProvider?.name ?? HOME_CARE_DEFAULT_NAME,
    kindLine: profile?.kind === 'ORGANIZATION' ? HOME_CARE_CENTRE_KIND : HOME_CARE_INDIVIDUAL_KIND,
    mapTarget: pointOf(profile ? confirmedBranchOf(profile.branches) : null),
  };
}

/** The dialler link; phones often come grouped with blanks, which a tel: link cannot carry. */
export function heroDialUrl(phone: string): string {
  return `tel:${phone.replace(/\s+/g, '')}`;
}

/** A phone that is only blanks is no phone to call. */
export function callablePhone(phone: string | null | undefined): string | null {
  return filledText(phone);
}
