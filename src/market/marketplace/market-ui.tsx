import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalRow, PortalSection } from '@/core/portal';

import { marketProductImageUri } from './market-product-image';
import type { MarketProduct } from './market-types';

/** A white titled card: the kit's section serves the market pages as it is. */
export { PortalSection as Section };

/** A label and its value; a row without a value is not drawn at all. */
export function InfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  if (value === '') return null;
  return <PortalRow label={label} value={value} testID={testID} />;
}

type PictureProps = {
  product: Pick<MarketProduct, 'primaryImageUrl' | 'categoryImageUrl'>;
  /** "cover" crops the picture to fill its box, "contain" shows all of it. */
  fit: 'cover' | 'contain';
  iconSize: number;
  caption?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A product's picture, or the placeholder where it has none the app may load. */
export function ProductPicture({ product, fit, iconSize, caption, style, testID }: PictureProps) {
  const uri = marketProductImageUri(product);
  if (uri) {
    return (
      <Image
        source={{ uri }}
        resizeMode={fit}
        style={[styles.fill, style]}
        testID={testID && `${testID}.image`}
      />
    );
  }
  return (
    <View
      style={[styles.fill, styles.placeholder, style]}
      testID={testID && `${testID}.placeholder`}
    >
      <Ionicons name="medical-outline" size={iconSize} color={ZELVO_BRAND.slate} />
      {caption ? <Text style={marketStyles.muted}>{caption}</Text> : null}
    </View>
  );
}

// Persian whatever the device's own direction: rows are pinned to ltr and laid out from the
// right, and texts are aligned to the right.
export const marketStyles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 17,
    fontWeight: '900',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  strong: { color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '800', textAlign: 'right' },
  body: { color: ZELVO_BRAND.navy, fontSize: 14, lineHeight: 24, textAlign: 'right' },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 12.5, textAlign: 'right' },
  price: { color: ZELVO_BRAND.action, fontSize: 15, fontWeight: '900', textAlign: 'right' },
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 16,
    padding: 14,
    gap: 10,
  },
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: ZELVO_BRAND.ice,
  },
});
