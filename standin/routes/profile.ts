/*
 * Reads, creates and changes the signed-in user's single profile, kept in a map keyed by user id.
 * POST and PATCH both pass the body through profileChanges, which copies known fields only, and
 * take their updatedAt from nextVersion. That timestamp doubles as the version a PATCH must quote,
 * so every stored change has to move it forward.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { newId } from '../ids';
import type { SeedProfile } from '../seed/profiles';

const PROFILE_PATH = '/account/patient-profile';

/**
 * Null is accepted for these and clears the value, whereas the fields in TEXT_FIELDS must remain
 * strings.
 */
const NULLABLE_TEXT_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'dateOfBirth',
  'phone',
  'email',
  'nationalId',
  'emergencyContactName',
  'emergencyContactPhone',
] as const;
const TEXT_FIELDS = ['preferredLocale', 'timezone'] as const;
const GENDERS = new Set(['male', 'female', 'other', 'prefer_not_to_say']);

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type 'object', so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields a body may set, checked by type; null when any named field has the wrong type. */
function profileChanges(body: Record<string, unknown>): Record<string, unknown> | null {
  // Only names listed in this function are copied, so an id, userId or updatedAt in the body never
  // reaches the stored profile.
  const changes: Record<string, unknown> = {};
  for (const name of NULLABLE_TEXT_FIELDS) {
    // Tests for presence rather than value: a missing field is left alone, while an explicit null
    // is a change.
    if (!(name in body)) continue;
    if (body[name] !== null && typeof body[name] !== 'string') return null;
    changes[name] = body[name];
  }
  for (const name of TEXT_FIELDS) {
    if (!(name in body)) continue;
    if (typeof body[name] !== 'string') return null;
    changes[name] = body[name];
  }
  if ('gender' in body) {
    if (body.gender !== null && !GENDERS.has(body.gender as string)) return null;
    changes.gender = body.gender;
  }
  // The object is taken over whole, not merged: sending an address with only a city drops the
  // other keys stored before.
  for (const name of ['addressJson', 'metadataJson'] as const) {
    if (!(name in body)) continue;
    if (body[name] !== null && !isRecord(body[name])) return null;
    changes[name] = body[name];
  }
  return changes;
}

/** Every stored change gets a later version, even two changes within one millisecond. */
function nextVersion(previous: string | null): string {
  const last = previous ? Date.parse(previous) : NaN;
  const now = Date.now();
  // If the previous version ends in .500 and the clock shows .500 or earlier, the result ends in
  // .501. Without a readable previous version the current time is used.
  return new Date(Number.isNaN(last) ? now : Math.max(now, last + 1)).toISOString();
}

export function registerProfileRoutes(api: Hono, ctx: StandinContext): void {
  // Looked up on each call, because a reset replaces the current state and a map captured here
  // would be the old one.
  const profiles = () => ctx.state.current.seed.profiles;

  api.get(PROFILE_PATH, (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const profile = profiles().get(signed.user.id);
    if (!profile) return fail(c, 404, 'PROFILE_NOT_FOUND', 'پروفایل هنوز ساخته نشده است.');
    return ok(c, profile);
  });

  api.post(PROFILE_PATH, async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    if (profiles().has(signed.user.id)) {
      return fail(c, 409, 'PROFILE_EXISTS', 'پروفایل از قبل وجود دارد.');
    }
    const changes = profileChanges(await readJsonObject(c));
    if (!changes) return fail(c, 400, 'PROFILE_INVALID', 'اطلاعات پروفایل معتبر نیست.');
    // The defaults come before the changes, so a body can override the locale, timezone and JSON
    // fields, while the id, owner and version stay as set here.
    const profile: SeedProfile = {
      id: newId(),
      userId: signed.user.id,
      updatedAt: nextVersion(null),
      preferredLocale: 'fa',
      timezone: 'Asia/Tehran',
      addressJson: null,
      metadataJson: null,
      ...changes,
    };
    profiles().set(signed.user.id, profile);
    return ok(c, profile, undefined, 201);
  });

  api.patch(PROFILE_PATH, async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const stored = profiles().get(signed.user.id);
    if (!stored) return fail(c, 404, 'PROFILE_NOT_FOUND', 'پروفایل هنوز ساخته نشده است.');
    const body = await readJsonObject(c);
    // A missing version is a malformed request and gets 400, kept apart from the 409 for an
    // outdated one.
    if (typeof body.expectedUpdatedAt !== 'string') {
      return fail(c, 400, 'EXPECTED_UPDATED_AT_REQUIRED', 'نسخه پروفایل در درخواست نیامده است.');
    }
    // Optimistic concurrency: the change must name the version it was made from, as served.
    if (body.expectedUpdatedAt !== stored.updatedAt) {
      // The answer includes the stored version, which tells the client what it conflicted with.
      return fail(c, 409, 'PROFILE_VERSION_CONFLICT', 'پروفایل در جای دیگری تغییر کرده است.', {
        currentUpdatedAt: stored.updatedAt,
      });
    }
    const changes = profileChanges(body);
    if (!changes) return fail(c, 400, 'PROFILE_INVALID', 'اطلاعات پروفایل معتبر نیست.');
    // Builds a new object with the version last, leaving the stored one untouched until the map is
    // updated.
    const saved: SeedProfile = { ...stored, ...changes, updatedAt: nextVersion(stored.updatedAt) };
    profiles().set(signed.user.id, saved);
    return ok(c, saved);
  });
}
