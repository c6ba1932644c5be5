// What the provider profile shares with other profiles of the app: the contact answer and its
// expiry, the dial cleanup and the map links.
export {
  type ContactEligibility,
  isEligibleAt,
  readContactEligibility,
} from './contact-eligibility';
export { isMapPoint } from './iran-navigation-links';
export { googleDirectionsLink, googleSearchLink } from './map-links';
export { cleanPhone } from './phone-rules';
export { destinationOf, type MapPoint } from './provider-place';
