/** Google Maps directions on the web, which the phone hands to its maps app when it has one. */
export function directionsUrl(point: { latitude: number; longitude: number }): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${String(point.latitude)},${String(point.longitude)}`;
}
