export {
  activeBottomBarRoute,
  BOTTOM_BAR_ENTRIES,
  type BottomBarEntry,
  bottomBarGeometry,
  type BottomBarRoute,
} from './bottom-bar-entries';
export { applyPublishedPatientMenu, buildPatientMenu } from './build-patient-menu';
export { PATIENT_MENU, type PatientMenuGroup, type PatientMenuItem } from './patient-menu';
export {
  buildPatientNav,
  PATIENT_NAV_PRIORITY,
  type PatientNav,
  routedPatientItems,
} from './patient-nav';
export { PatientPersistentBottomBar } from './patient-persistent-bottom-bar';
export {
  publishedNavigationApi,
  publishedNavigationKeys,
  publishedNavigationQuery,
  usePublishedNavigation,
  usePublishedNavigationItems,
} from './published-navigation-query';
export { publishedPatientLabel } from './published-patient-label';
