/*
 * Turns the server's untyped answer into the `ProfileModel` that the profile's sections draw.
 * readProfile first refuses a record without a usable id or name, then reads field by field
 * through the helpers of profile-fields.ts, so that a value of the wrong kind becomes an empty
 * text, an empty list or null instead of an error. Gallery, locations and specialties are read
 * before the rest because other fields are derived from them: the cover, the chosen location, the
 * workplaces and the specialty line. Nothing is cached or changed in place; each call builds a new
 * model.
 */
import { isPlainRecord } from '@/automotive/api';
import { resolveMediaUrl } from '@/core/media';

import { initialsOf } from '../az-case';
import { patientProviderSections, type ProviderSectionKey } from '../kinds/profile-sections';
import { type ProfileGalleryItem, usableGallery } from '../widgets/gallery-track';
import { finiteNumber, joinedLine, records, text, texts, trimmed } from './profile-fields';
import {
  activeLocations,
  chosenLocation,
  listedWorkplaces,
  type ProfileLocation,
  type ProfileWorkplace,
} from './profile-places';
import { WEEKDAY_NAMES } from './profile-texts';

export type ProfileSpecialty = { id: string; name: string; isPrimary: boolean };
export type ProfileInsurer = { id: string; name: string; key: string; logo: string | null };
export type ProfileInsuranceGroup = { id: string; name: string; insurers: ProfileInsurer[] };
export type ProfileCredential = { id: string; title: string; detail: string };
export type ProfileAffiliation = { id: string; name: string; schedule: string; notes: string };

/** Everything the public profile draws, read once and defensively from the server's record. */
export type ProfileModel = {
  id: string;
  name: string;
  isVerified: boolean;
  /** The titles of the gated sections by key; a section absent here is not shown. */
  sectionTitles: Partial<Record<ProviderSectionKey, string>>;
  /**
   * Null when there is nothing to load; the hero then draws its plain panel.
   */
  cover: string | null;
  avatar: string | null;
  initials: string;
  specialtyLine: string;
  biography: string;
  /**
   * Null for anything but a finite number, so that a missing value is not taken for 0 years.
   */
  experienceYears: number | null;
  languages: string[];
  skills: string[];
  specialties: ProfileSpecialty[];
  insurances: ProfileInsuranceGroup[];
  gallery: ProfileGalleryItem[];
  locations: ProfileLocation[];
  /**
   * The first primary entry of `locations`, else its first entry; null exactly when that list is
   * empty.
   */
  chosen: ProfileLocation | null;
  credentials: ProfileCredential[];
  affiliations: ProfileAffiliation[];
  workplaces: ProfileWorkplace[];
};

/**
 * Takes the first specialty flagged primary, else the first of the list, else the raw provider
 * type. With A, then B flagged primary, the line is "B"; without the flag it is "A". The type is
 * used only when there is no specialty at all: one with a blank name gives '', and the hero leaves
 * the line out.
 */
function specialtyLine(specialties: readonly ProfileSpecialty[], providerType: string): string {
  const primary = specialties.find((specialty) => specialty.isPrimary);
  return (primary ?? specialties[0])?.name ?? providerType;
}

/** Day names, then the hours when both ends are given; a day number outside the week is left out. */
function schedule(weekdays: unknown, startsAt: string, endsAt: string): string {
  // Number.isInteger refuses texts and fractions, and a whole number outside the names, such as 7
  // or -1, finds undefined; the filter then drops both. The days keep the server's order.
  const days = (Array.isArray(weekdays) ? weekdays : [])
    .map((day) => (Number.isInteger(day) ? WEEKDAY_NAMES[day as number] : undefined))
    .filter((name): name is string => name !== undefined)
    .join('، ');
  // One end alone gives no hours, and joinedLine drops whichever part is empty. [6, 1] from 09:00
  // to 13:00 reads "Şənbə، Bazar ertəsi · 09:00–13:00"; without days only "09:00–13:00" is left.
  const hours = startsAt !== '' && endsAt !== '' ? `${startsAt}–${endsAt}` : '';
  return joinedLine([days, hours]);
}

/**
 * The profile as the page draws it, or null for a record it cannot stand on (no record, no id,
 * no name), which the page treats like a failed load.
 */
export function readProfile(answer: unknown): ProfileModel | null {
  if (!isPlainRecord(answer)) return null;
  const id = text(answer.id);
  // Only a name that is no string is refused. A blank one passes and becomes '' in the model.
  if (id === '' || typeof answer.name !== 'string') return null;
  const providerType = text(answer.providerType);
  const specialties = records(answer.specialties).map((entry) => ({
    id: text(entry.id),
    name: trimmed(entry.name),
    isPrimary: entry.isPrimary === true,
  }));
  // Filtered before the cover is picked, because the cover falls back to the first entry that is
  // left.
  const gallery = usableGallery(Array.isArray(answer.gallery) ? answer.gallery : []);
  // This filtered list feeds both chosenLocation and listedWorkplaces. Passing the raw list
  // instead would let a switched-off location be chosen or hide a workplace at its address.
  const locations = activeLocations(answer.practiceLocations);
  const sectionTitles = Object.fromEntries(
    patientProviderSections(providerType).map((section) => [section.key, section.az]),
  );
  return {
    id,
    name: answer.name.trim(),
    isVerified: answer.verified === true,
    sectionTitles,
    // A profile without a cover of its own shows its first picture there.
    cover:
      answer.coverImageUrl == null
        ? (gallery[0]?.uri ?? null)
        : resolveMediaUrl(answer.coverImageUrl),
    avatar: resolveMediaUrl(answer.profileImageUrl),
    initials: initialsOf(answer.name),
    specialtyLine: specialtyLine(specialties, providerType),
    biography: trimmed(answer.biography),
    experienceYears: finiteNumber(answer.experienceYears),
    languages: texts(answer.consultationLanguages),
    skills: texts(answer.skills),
    specialties,
    insurances: records(answer.insurances).map((group) => ({
      id: text(group.organizationId),
      name: trimmed(group.organizationName),
      insurers: records(group.insurers).map((insurer) => ({
        id: text(insurer.id),
        name: trimmed(insurer.name),
        key: trimmed(insurer.key),
        logo: text(insurer.logoUrl) || null,
      })),
    })),
    gallery,
    locations,
    chosen: chosenLocation(locations),
    credentials: records(answer.credentials).map((entry) => ({
      id: text(entry.id),
      title: trimmed(entry.title),
      detail: joinedLine([entry.issuer, entry.kind]),
    })),
    affiliations: records(answer.doctorAffiliations).map((entry) => ({
      id: text(entry.id),
      name: trimmed(entry.name),
      schedule: schedule(entry.weekdays, trimmed(entry.startsAt), trimmed(entry.endsAt)),
      notes: trimmed(entry.notes),
    })),
    workplaces: listedWorkplaces(answer.workplaces, locations),
  };
}
