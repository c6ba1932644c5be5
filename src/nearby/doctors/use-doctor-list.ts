/*
 * Narrows the doctors in memory and cuts the matches to the number currently shown; nothing is
 * fetched here. The specialty sheet edits a draft, and only applyDraft copies it into the filter.
 */
import { useMemo, useState } from 'react';

import {
  departmentChips,
  DOCTOR_PAGE,
  filterDoctors,
  type OrganizationDoctor,
  specialtyNames,
} from './doctor-list-model';

/**
 * The list state of the doctors tab: search, department, the applied specialty and the sheet's
 * draft, and the shown count that returns to one page whenever the selection changes.
 */
export function useDoctorList(doctors: readonly OrganizationDoctor[]) {
  // An empty string in search, departmentId, specialty or draft stands for "nothing chosen".
  const [search, setSearchText] = useState('');
  const [departmentId, setDepartmentId] = useState('');
  const [specialty, setSpecialty] = useState('');
  const [draft, setDraft] = useState('');
  const [shown, setShown] = useState(DOCTOR_PAGE);
  const [isSheetOpen, setSheetOpen] = useState(false);

  const chips = useMemo(() => departmentChips(doctors), [doctors]);
  const specialties = useMemo(() => specialtyNames(doctors), [doctors]);
  // Runs on the full list, not on the visible rows, so a match beyond the first page is still
  // found and counted.
  const filtered = useMemo(
    () => filterDoctors(doctors, { search, departmentId, specialty }),
    [doctors, search, departmentId, specialty],
  );

  return {
    search,
    departmentId,
    specialty,
    draft,
    isSheetOpen,
    chips,
    specialties,
    filtered,
    rows: filtered.slice(0, shown),
    hasMore: shown < filtered.length,
    setSearch: (text: string) => {
      setSearchText(text);
      setShown(DOCTOR_PAGE);
    },
    // Typing already filters, so the search button only goes back to the first page.
    runSearch: () => setShown(DOCTOR_PAGE),
    selectDepartment: (id: string) => {
      setDepartmentId(id);
      setShown(DOCTOR_PAGE);
    },
    showMore: () => setShown((count) => count + DOCTOR_PAGE),
    openSheet: () => {
      // Starting from the applied specialty discards a draft left behind by a sheet that was
      // closed without applying.
      setDraft(specialty);
      setSheetOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    // Choosing the name that is already the draft clears it, so a second tap deselects.
    chooseDraft: (name: string) => setDraft((current) => (current === name ? '' : name)),
    clearDraft: () => setDraft(''),
    applyDraft: () => {
      setSpecialty(draft);
      setShown(DOCTOR_PAGE);
      setSheetOpen(false);
    },
  };
}

export type DoctorListState = ReturnType<typeof useDoctorList>;
