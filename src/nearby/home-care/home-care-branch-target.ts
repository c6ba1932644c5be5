export { directionsUrl } from '../ui/directions-url';
import type { HomeCareBranch } from './home-care-types';

/** A branch a route can be built to: confirmed on the map, with both coordinates known. */
export type ConfirmedHomeCareBranch = HomeCareBranch & { latitude: number; longitude: number };

function isConfirmed(branch: HomeCareBranch): branch is ConfirmedHomeCareBranch {
  return (
    branch.confirmed === true &&
    typeof branch.latitude === 'number' &&
    Number.isFinite(branch.latitude) &&
    typeof branch.longitude === 'number' &&
    Number.isFinite(branch.longitude)
  );
}

/**
 * The branch the provider's route leads to: the first confirmed primary branch, else the first
 * confirmed one. An unconfirmed point may be a guess, so it never gets a route.
 */
export function confirmedBranchOf(
  branches: readonly HomeCareBranch[] | null | undefined,
): ConfirmedHomeCareBranch | null {
  const confirmed = (branches ?? []).filter(isConfirmed);
  return confirmed.find((branch) => branch.isPrimary) ?? confirmed[0] ?? null;
}

/** The branch's name and city, those given, as one line under the address. */
export function branchPlaceLine(branch: Pick<HomeCareBranch, 'name' | 'city'>): string {
  return [branch.name, branch.city].filter((part) => part !== '').join(' · ');
}
