/*
 * Builds the doctor list of an organization from two provider lists, then derives department
 * chips, specialty names and the filtered rows from it. Merging comes first and checks the loosely
 * typed rows, so the later functions can rely on strings and arrays being there. The functions
 * return new arrays and leave their input as it was.
 */
import type { PublicProviderRow } from '@/booking/public-provider';

import { azCompare, azLower } from './az-text';

export type OrganizationDoctor = {
  id: string;
  slug: string;
  name: string;
  verified: boolean;
  profileImageUrl: string | null;
  specialties: { name: string }[];
  departments: { id: string; name: string }[];
  firstAvailableSlot: { start: string } | null;
};

export type DepartmentChip = { id: string; name: string; count: number };

export const DOCTOR_PAGE = 30;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Only the outer array is checked; the cast says nothing about its elements, so doctorOf filters
 * them afterwards.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Copies `start` alone, so any other field of the slot is dropped.
 */
function slotOf(value: unknown): { start: string } | null {
  if (typeof value !== 'object' || value === null) return null;
  const start = (value as Record<string, unknown>).start;
  return typeof start === 'string' ? { start } : null;
}

/** A row as the tab draws it; `extras` is the entry of the organization's own list. */
function doctorOf(
  row: PublicProviderRow,
  extras: PublicProviderRow | undefined,
): OrganizationDoctor {
  // Departments and the free slot are read from `extras` only; a doctor without an entry there
  // gets an empty list and null.
  return {
    id: text(row.id),
    slug: text(row.slug),
    name: text(row.name),
    verified: row.verified === true,
    profileImageUrl: typeof row.profileImageUrl === 'string' ? row.profileImageUrl : null,
    specialties: listOf<{ name: string }>(row.specialties).filter(
      (specialty) => typeof specialty?.name === 'string' && specialty.name !== '',
    ),
    departments: listOf<{ id: string; name: string }>(extras?.departments).filter(
      (department) => typeof department?.id === 'string',
    ),
    firstAvailableSlot: slotOf(extras?.firstAvailableSlot),
  };
}

/**
 * The directory's full list in its order, with the departments and first free time of the
 * organization's own list; the own list alone when the full list is empty.
 */
export function mergeDoctors(
  all: readonly PublicProviderRow[] | undefined,
  own: readonly PublicProviderRow[] | undefined,
): OrganizationDoctor[] {
  const ownRows = own ?? [];
  if (all && all.length > 0) {
    // If an id occurs twice in the own list, the later row wins. Rows found only in the own list
    // do not appear on this path.
    const byId = new Map(ownRows.map((row) => [row.id, row]));
    return all.map((row) => doctorOf(row, byId.get(row.id)));
  }
  return ownRows.map((row) => doctorOf(row, row));
}

/** One chip per department, counting doctors (not entries), sorted by name. */
export function departmentChips(doctors: readonly OrganizationDoctor[]): DepartmentChip[] {
  const chips = new Map<string, { name: string; doctors: Set<string> }>();
  doctors.forEach((doctor, index) => {
    for (const department of doctor.departments) {
      if (department.id === '') continue;
      // The first doctor seen with a department gives the chip its name; later spellings under the
      // same id are ignored.
      const chip = chips.get(department.id) ?? { name: text(department.name), doctors: new Set() };
      // The set counts a doctor once however often the department is repeated. Doctors without an
      // id are told apart by position, so two of them count as 2, not 1.
      chip.doctors.add(doctor.id || `#${index}`);
      chips.set(department.id, chip);
    }
  });
  return [...chips]
    .map(([id, chip]) => ({ id, name: chip.name, count: chip.doctors.size }))
    .sort((a, b) => azCompare(a.name, b.name));
}

export function specialtyNames(doctors: readonly OrganizationDoctor[]): string[] {
  const names = new Set(doctors.flatMap((doctor) => doctor.specialties.map((s) => s.name)));
  names.delete('');
  return [...names].sort(azCompare);
}

export type DoctorFilter = { search: string; departmentId: string; specialty: string };

export function filterDoctors(
  doctors: readonly OrganizationDoctor[],
  { search, departmentId, specialty }: DoctorFilter,
): OrganizationDoctor[] {
  // A search of spaces alone trims to nothing and so does not narrow the list.
  const needle = azLower(search.trim());
  return doctors.filter((doctor) => {
    // The conditions combine: a doctor has to pass the department, the specialty and the search.
    if (departmentId && !doctor.departments.some((d) => d.id === departmentId)) return false;
    if (specialty && !doctor.specialties.some((s) => s.name === specialty)) return false;
    if (!needle) return true;
    // The parts are joined by spaces, so a search can run across them: `quliyeva ped` finds Nigar
    // Quliyeva in Pediatriya.
    const haystack = [
      doctor.name,
      ...doctor.departments.map((d) => text(d.name)),
      ...doctor.specialties.map((s) => s.name),
    ]
      .filter((part) => part !== '')
      .join(' ');
    return azLower(haystack).includes(needle);
  });
}
