/*
 * Draws one studio block and, through recursion, its children as native views. The block's style
 * for the audience is split into a box part for the container and a text part for its texts.
 * Buttons take an early exit with their own pressable layout; the other kinds share a container
 * that shows title, image, text and children in that order. Cards also get a presentation from the
 * chosen card design, laid over the block's own style.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { blockStyle, splitBlockStyle, type StudioBlock, validHref } from '@/automotive/studio';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { type CardViewport, nativeCardPresentation } from '@/home/card-designs';

/**
 * The root has depth 0 and the check is strictly greater, so five levels are drawn (0 to 4) and
 * anything deeper is left out.
 */
const MAX_DEPTH = 4;

export type NativeBlockProps = {
  block: StudioBlock;
  audience: string;
  depth?: number;
  /**
   * Called with the raw href of a pressed button; opening it is up to the parent.
   */
  follow: (href: string) => void;
  cardDesign: unknown;
  /** Where block images are loaded from: the platform origin. */
  mediaOrigin: string;
};

export function NativeBlock({
  block,
  audience,
  depth = 0,
  follow,
  cardDesign,
  mediaOrigin,
}: NativeBlockProps) {
  if (depth > MAX_DEPTH) return null;
  const split = splitBlockStyle(blockStyle(block, audience, 'android'));
  // The studio model has already whitelisted every value, so they are valid style values.
  const box = split.box as ViewStyle;
  const text = split.text as TextStyle;
  const resolvedColor = text.color;
  const testID = `studio.block.${block.key}`;

  if (block.kind === 'button') {
    // A button whose href does not pass stays visible but is disabled, and it is announced as
    // such.
    const enabled = validHref(block.href);
    // Later styles win. The background is set last because the container is white, which would
    // hide the white default label; the block's own colour still comes first. A button returns
    // here, so its image and children are not drawn.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => block.href && follow(block.href)}
        style={[
          styles.container,
          { borderWidth: 0 },
          box,
          styles.centred,
          { backgroundColor: box.backgroundColor ?? ZELVO_BRAND.action },
        ]}
        testID={testID}
      >
        <Text style={[styles.title, text, { color: resolvedColor ?? '#FFFFFF', marginBottom: 0 }]}>
          {block.title || block.text || 'Bax'}
        </Text>
      </Pressable>
    );
  }

  const isCard = block.kind === 'card';
  // Every audience other than 'patient' gets the provider viewport.
  const viewport: CardViewport = audience === 'patient' ? 'patientAndroid' : 'providerAndroid';
  const presentation = isCard ? nativeCardPresentation(cardDesign, viewport) : null;
  // The border width comes before box, so the block can override it, while the card design comes
  // last and beats both. A text block gets no background or padding of a card.
  const containerStyle =
    block.kind === 'text'
      ? [styles.textContainer, box]
      : [styles.container, { borderWidth: isCard ? 1 : 0 }, box, presentation?.card];
  // In the title the default colour and size (23 for a hero, otherwise 17) stand before the
  // block's text style, which may replace them; the card design has the last word. Children
  // receive depth + 1, without which the depth limit would never take effect.
  return (
    <View style={containerStyle} testID={testID}>
      {block.title ? (
        <Text
          style={[
            styles.title,
            { color: resolvedColor ?? '#183B50', fontSize: block.kind === 'hero' ? 23 : 17 },
            text,
            presentation?.title as TextStyle | undefined,
          ]}
        >
          {block.title}
        </Text>
      ) : null}
      {block.imageUrl ? (
        <Image
          source={{ uri: `${mediaOrigin}${block.imageUrl}` }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : null}
      {block.text ? (
        <Text selectable style={[styles.text, text]}>
          {block.text}
        </Text>
      ) : null}
      {(block.children ?? []).map((child) => (
        <NativeBlock
          key={child.key}
          block={child}
          audience={audience}
          depth={depth + 1}
          follow={follow}
          cardDesign={cardDesign}
          mediaOrigin={mediaOrigin}
        />
      ))}
    </View>
  );
}

/**
 * The container sets a border colour but no width, so a border shows only where a width is added,
 * as for cards.
 */
const styles = StyleSheet.create({
  container: {
    padding: 14,
    marginBottom: 10,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    borderColor: '#DAE9F0',
  },
  textContainer: { marginBottom: 10, paddingHorizontal: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', marginBottom: 5 },
  image: { width: '100%', height: 140, borderRadius: 12, marginBottom: 10 },
  text: { color: '#415B6B', fontSize: 14, lineHeight: 22 },
});
