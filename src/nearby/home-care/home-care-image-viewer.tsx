/*
 * Lays a single picture over the screen in a transparent modal and passes every wish to close it
 * back to the owner. It holds no state: uri alone decides whether it shows, so onClose has to lead
 * the owner to set uri to null, or the viewer stays open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/** One gallery image over the whole screen; the close button and the system back close it. */
export function HomeCareImageViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // The same null test drives both the modal and the picture inside it, because an image source
  // needs a real address even while the modal is hidden.
  return (
    <Modal
      transparent
      visible={uri !== null}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="home-care.gallery.viewer">
        {uri !== null ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={styles.image}
            testID="home-care.gallery.viewer.image"
          />
        ) : null}
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Bağla"
          hitSlop={8}
          style={styles.close}
          testID="home-care.gallery.viewer.close"
        >
          <Ionicons name="close" size={26} color={ZELVO_BRAND.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is placed absolutely, so it does not shift the centred picture. Its 44-point
 * square with radius 22 is a circle, and the hitSlop of 8 on each side widens the touch area to 60
 * by 60.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(5, 10, 18, 0.94)',
  },
  image: { width: '96%', height: '70%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
});
