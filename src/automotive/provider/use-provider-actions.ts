/*
 * Builds the tap handlers of a provider profile. Calling and WhatsApp first pass gateOpen, which
 * asks mayContactNow with the current time and shows the booking alert if the answer is no; the
 * map and share handlers skip that gate. Links open without being awaited, so a handler returns at
 * once.
 */
import type { AutomotiveProvider } from '@/automotive/api';
import { showAlert } from '@/platform/alert';
import { openExternalLink } from '@/platform/link-opener';
import { shareText } from '@/platform/share';

import type { IranNavigationLinks } from './iran-navigation-links';
import { launchMap } from './map-links';
import { mayContactNow, type ProviderContact } from './provider-contact';
import type { ProviderProfile } from './use-provider-profile';

const WHATSAPP_CHAT = 'https://wa.me';
export const CONTACT_GATE_TITLE = 'ارتباط با خدماتدهنده';
export const CONTACT_GATE_MESSAGE =
  'برای دسترسی به شماره تماس و ارتباط مستقیم، ابتدا نوبت خود را رزرو کنید.';

export function showContactGate(): void {
  showAlert(CONTACT_GATE_TITLE, CONTACT_GATE_MESSAGE);
}

type Inputs = {
  profile: ProviderProfile;
  provider: AutomotiveProvider;
  contact: ProviderContact;
  links: IranNavigationLinks | null;
  googleTarget: string;
};

export function useProviderActions({ profile, provider, contact, links, googleTarget }: Inputs) {
  // Checked at the tap itself: an eligibility may have ended since the last poll.
  const gateOpen = () => {
    const isOpen = mayContactNow(
      provider,
      profile.isContactEnabled,
      profile.contact.data,
      Date.now(),
    );
    if (!isOpen) {
      showContactGate();
      // refetch would run even on a disabled query, so the flag must be checked first. The fresh
      // result serves a later tap, not this one.
      if (profile.isContactEnabled) void profile.contact.refetch();
    }
    return isOpen;
  };
  return {
    onLocked: showContactGate,
    onCall: () => {
      // The gate comes first, so a closed one shows the alert even when there is no number to
      // dial.
      if (gateOpen() && contact.contactPhone !== '') {
        void openExternalLink(`tel:${contact.contactPhone}`);
      }
    },
    onWhatsapp: () => {
      if (gateOpen() && contact.whatsapp !== '') {
        void openExternalLink(`${WHATSAPP_CHAT}/${contact.whatsapp}`);
      }
    },
    onMap: (label: string, target: string) => void launchMap(label, target, links),
    onShare: () => void shareText(`${provider.publicName ?? ''}\n${googleTarget}`),
  };
}
