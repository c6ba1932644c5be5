/*
 * Flattens the offered menu into a list of entries with distinct paths and splits it into a short
 * primary list and an overflow. The web path, not the key, identifies an entry throughout.
 */
import { buildPatientMenu } from './build-patient-menu';
import type { PatientMenuGroup, PatientMenuItem } from './patient-menu';

/**
 * The order of these keys is the order in which they are shown.
 */
export const PATIENT_NAV_PRIORITY = ['dashboard', 'appointments', 'timeline', 'wallet'] as const;

/** The entries that lead somewhere, in menu order, one per web path. */
export function routedPatientItems(
  groups: readonly PatientMenuGroup[] = buildPatientMenu(),
): PatientMenuItem[] {
  const seen = new Set<string>();
  const routed: PatientMenuItem[] = [];
  for (const item of groups.flatMap((group) => group.items)) {
    // The first entry with a path wins; later ones with the same path are skipped.
    if (item.to === '' || seen.has(item.to)) continue;
    seen.add(item.to);
    routed.push(item);
  }
  return routed;
}

export type PatientNav = {
  groups: PatientMenuGroup[];
  primary: PatientMenuItem[];
  overflow: PatientMenuItem[];
};

/** Splits the routed entries into the few shown first (priority keys first) and the rest. */
export function buildPatientNav({ primaryLimit = 4 }: { primaryLimit?: number } = {}): PatientNav {
  const groups = buildPatientMenu();
  const routed = routedPatientItems(groups);
  const primary: PatientMenuItem[] = [];
  const taken = new Set<string>();
  const choose = (item: PatientMenuItem | undefined) => {
    // Ignores a priority key the menu lacks, an entry already chosen, and anything past the limit.
    if (!item || taken.has(item.to) || primary.length >= primaryLimit) return;
    taken.add(item.to);
    primary.push(item);
  };
  // Must run before the fill loop, or menu order would use up the places.
  for (const key of PATIENT_NAV_PRIORITY) choose(routed.find((item) => item.key === key));
  for (const item of routed) choose(item);
  // With a limit of 2, "timeline" and "wallet" land here, in menu order.
  return { groups, primary, overflow: routed.filter((item) => !taken.has(item.to)) };
}
