import { Image, StyleSheet } from 'react-native';

import type { ModuleSection } from '@/automotive/studio';

export type NativeModuleImageProps = { section: Pick<ModuleSection, 'imageUrl' | 'title'> };

/** The picture of a published section; the section model has already checked its address. */
export function NativeModuleImage({ section }: NativeModuleImageProps) {
  if (!section.imageUrl) return null;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: section.imageUrl }}
      resizeMode="cover"
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 150, borderRadius: 12, marginBottom: 8 },
});
