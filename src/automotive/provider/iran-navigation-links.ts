const NESHAN_WEB = 'https://neshan.org';
const NESHAN_SHORT = 'https://nshn.ir';
const BALAD_WEB = 'https://balad.ir';

export type IranNavigationLinks = {
  neshan: string;
  neshanShare: string;
  neshanNative: string;
  neshanAndroid: string;
  balad: string;
};

/** A point the map apps can route to: finite numbers within the globe's ranges. */
export function isMapPoint(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** Routing links of the Neshan and Balad apps to a point, or null for an impossible point. */
export function iranNavigationLinks(
  latitude: unknown,
  longitude: unknown,
): IranNavigationLinks | null {
  if (!isMapPoint(latitude, longitude)) return null;
  // String() gives a number's shortest decimal form.
  const lat = String(latitude);
  const lng = String(longitude);
  const p = `${lat},${lng}`;
  return {
    neshan: `${NESHAN_WEB}/maps/@${p},15z,0p/routing/destination/${p}`,
    neshanShare: `${NESHAN_WEB}/maps/share/${p}`,
    neshanNative: `neshan://?destination=${p}`,
    neshanAndroid: `${NESHAN_SHORT}/?destination=${p}`,
    balad: `${BALAD_WEB}/location?latitude=${lat}&longitude=${lng}`,
  };
}
