/*
 * Lays out the three blocks of a home-care provider's page and wires them to the branch state and
 * the session. The profile is controlled from outside: a service or branch location picked there
 * goes through update into the branch's form and comes back as the selection. The booking widget
 * gets the branch's service list but not that selection.
 */
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { useMobileAuth } from '@/core/session';

import { HomeCareNativeBookingWidget } from '../home-care/home-care-native-booking-widget';
import { HomeCareNativeGalleryAndLocation } from '../home-care/home-care-native-gallery-and-location';
import { HomeCareNativeProfile } from '../home-care/home-care-native-profile';
import { nearbyStyles } from '../ui/nearby-ui';
import type { HomeCareBranch } from './use-home-care-branch';

/**
 * onBookingLayout hangs on the booking card's outer View, so its event carries that card's
 * position within its parent.
 */
type Props = {
  providerId: string;
  branch: HomeCareBranch;
  onBookingLayout: (event: LayoutChangeEvent) => void;
};

/** The provider panel, the booking card and the gallery of a home-care provider's page. */
export function HomeCareSections({ providerId, branch, onBookingLayout }: Props) {
  const { status, user } = useMobileAuth();
  // Any status but "authenticated" counts as signed out, so the contact defaults are then empty
  // strings even if a user object is present.
  const signedIn = status === 'authenticated';
  const { form, update } = branch;
  return (
    <>
      <View testID="service.home-care.profile">
        <HomeCareNativeProfile
          id={providerId}
          selected={form.serviceKey}
          onSelect={(serviceKey) => update({ serviceKey })}
          selectedBranch={form.branchLocationId ?? ''}
          onSelectBranch={(branchLocationId) => update({ branchLocationId })}
          showServicePicker={false}
        />
      </View>
      <View onLayout={onBookingLayout} style={nearbyStyles.card} testID="service.home-care.booking">
        <HomeCareNativeBookingWidget
          providerId={providerId}
          services={branch.services}
          loggedIn={signedIn}
          defaultName={(signedIn ? user?.fullName : null) ?? ''}
          defaultPhone={(signedIn ? user?.phone : null) ?? ''}
        />
      </View>
      <View testID="service.home-care.gallery">
        <HomeCareNativeGalleryAndLocation id={providerId} />
      </View>
    </>
  );
}
