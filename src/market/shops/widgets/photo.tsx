import { Image, StyleSheet } from 'react-native';

import { platformOriginOf, publicShopMediaPath } from '@/core/media';

type Props = { uri: string | null | undefined; height?: number; testID?: string };

/** A shop or product picture from the platform's shop media; any other address shows nothing. */
export function Photo({ uri, height = 150, testID }: Props) {
  const path = publicShopMediaPath(uri);
  if (path === null) return null;
  return (
    <Image
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      source={{ uri: `${platformOriginOf()}${path}` }}
      style={[styles.photo, { height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', borderRadius: 12 },
});
