import { Platform } from 'react-native';

import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

import { leafletFolder } from './leaflet-library';

/**
 * The web build serves its own copy of the library beside the app, so maps need no outside
 * script host; a device build finds the same copy on the platform origin. A build may name
 * another folder (EXPO_PUBLIC_ZELVO_LEAFLET_URL), such as a content network's.
 */
function appOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return PLATFORM_ORIGIN;
}

export function mapLibraryFolder(): string {
  return leafletFolder(process.env.EXPO_PUBLIC_ZELVO_LEAFLET_URL, appOrigin());
}
