import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

export type SideDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Share of the window width the panel takes, capped at `maxWidth`. */
  widthRatio: number;
  maxWidth: number;
  /** Curves the panel's inner (left) corners. */
  isRounded?: boolean;
  children: ReactNode;
  testID: string;
};

/** A panel at the right edge over a dimmed backdrop; the backdrop and the back button close it. */
export function SideDrawer({
  isOpen,
  onClose,
  widthRatio,
  maxWidth,
  isRounded = false,
  children,
  testID,
}: SideDrawerProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal animationType="fade" onRequestClose={onClose} transparent visible={isOpen}>
      <View style={styles.root} testID={testID}>
        <Pressable
          accessibilityLabel="بستن منو"
          onPress={onClose}
          style={styles.backdrop}
          testID={`${testID}.backdrop`}
        />
        <View
          style={[
            styles.panel,
            { width: Math.min(width * widthRatio, maxWidth) },
            isRounded && styles.rounded,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20, 43, 69, 0.45)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: ZELVO_BRAND.white,
    paddingTop: 24,
  },
  rounded: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24, overflow: 'hidden' },
});
