import { StyleSheet, View } from 'react-native';

import { MapWebView, type MapWebViewProps } from '@/platform/map-web-view';

export type MapPageViewProps = Omit<MapWebViewProps, 'html'> & {
  /** The page, or null while the map library is still loading. */
  html: string | null;
};

/** A map page, or the empty map box it opens on while its library loads. */
export function MapPageView({ html, height, testID, ...view }: MapPageViewProps) {
  if (html === null) return <View style={[styles.waiting, { height }]} testID={testID} />;
  return <MapWebView html={html} height={height} testID={testID} {...view} />;
}

const styles = StyleSheet.create({
  // The page's own background, so the box does not flash when the map comes in.
  waiting: { width: '100%', backgroundColor: '#eef4f6' },
});
