/**
 * Build settings of the installer updates. The old package id is the one this app is published
 * under; the new one is its standalone successor's. The owner digest is the SHA-256 of the one
 * account that receives its own builds; without it there is no owner channel.
 */
export const OLD_PACKAGE_ID =
  process.env.EXPO_PUBLIC_ZELVO_LEGACY_PACKAGE?.trim() || 'ir.zelvo.customer';
export const NEW_PACKAGE_ID =
  process.env.EXPO_PUBLIC_ZELVO_SUCCESSOR_PACKAGE?.trim() || 'ir.zelvo.user';
export const OWNER_DIGEST = (process.env.EXPO_PUBLIC_ZELVO_OWNER_DIGEST ?? '').trim();

export const INSTALLER_CHECK_INTERVAL_MS = 900_000;
export const UPDATE_START_PAUSE_MS = 220;
export const HASH_PIECE_BYTES = 262_144;
export const MIGRATION_MIN_BUILD = 160;
export const MIGRATION_MIN_BYTES = 10_000_000;
export const MIGRATION_MAX_BYTES = 150_000_000;
export const OWNER_RELEASE_PATH = '/account/android-owner-update/user';
