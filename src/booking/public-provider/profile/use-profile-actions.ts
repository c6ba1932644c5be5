import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import type { MapPoint } from '@/automotive/provider';
import { openExternalLink } from '@/platform/link-opener';
import { shareText } from '@/platform/share';

import { canDial, dialAddress } from './contact-phones';
import { directionsLink, locationShare } from './place-links';
import type { ProfileLocation } from './profile-places';

/** What the page's buttons do; a link the system refuses is not reported, as on the web. */
export function useProfileActions(bookingHref: string | null, isContactOpenNow: () => boolean) {
  const router = useRouter();
  return useMemo(
    () => ({
      openDirections(point: MapPoint | null, address: string) {
        const link = directionsLink(point, address);
        if (link !== null) void openExternalLink(link);
      },
      share(location: ProfileLocation) {
        const content = locationShare(location.name, location.addressLine, location.point);
        if (content !== null) void shareText(content.message, content.title);
      },
      // Checked again at the tap: the right to the numbers may have ended since the last draw.
      dial(phone: string | null) {
        if (canDial(phone) && isContactOpenNow()) void openExternalLink(dialAddress(phone));
      },
      book() {
        if (bookingHref !== null) router.push(bookingHref);
      },
    }),
    [bookingHref, isContactOpenNow, router],
  );
}

export type ProfileActions = ReturnType<typeof useProfileActions>;
