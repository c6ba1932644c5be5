import type { HomeCarePoint } from './home-care-location-picker';
import type { HomeCareService } from './home-care-types';

export type HomeCareNativeBookingWidgetProps = {
  providerId: string;
  services: HomeCareService[];
  loggedIn: boolean;
  defaultName?: string;
  defaultPhone?: string;
  /** Hears every point the customer marks, so the page's own request form knows it too. */
  onPointChange?: (point: HomeCarePoint) => void;
};

/** The booking form of a home-care provider, from service to the move to the wallet. */
export function HomeCareNativeBookingWidget(_props: HomeCareNativeBookingWidgetProps) {
  return null;
}
