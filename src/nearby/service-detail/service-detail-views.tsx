/*
 * Draws the full-screen states of a service page (loading, not found, failed request), plus a
 * header with a back control and a call button. The three states share one centred frame and
 * differ only in what they put inside it. Nothing here fetches or keeps state: the caller picks
 * the view and passes in what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { nearbyStyles } from '../ui/nearby-ui';

/**
 * The outer id is `screen.service` in every state, so the screen can be found whatever it shows;
 * the inner `testID` tells the states apart.
 */
function Centred({ children, testID }: { children: React.ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  // The specific paddings win over the style's `padding: 24`, they do not add to it. With a top
  // inset of 47 the top padding is 47, not 71; the sides keep 24.
  return (
    <View
      style={[styles.centred, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen.service"
    >
      <View style={styles.state} testID={testID}>
        {children}
      </View>
    </View>
  );
}

export function ServiceLoadingView() {
  return (
    <Centred testID="service.loading">
      <ActivityIndicator size="large" color={ZELVO_BRAND.action} />
    </Centred>
  );
}

export function ServiceNotFoundView() {
  return (
    <Centred testID="service.not-found">
      <Text style={nearbyStyles.muted}>Məlumat tapılmadı.</Text>
    </Centred>
  );
}

/** A failed request is not a missing entry: it says so and can be tried again. */
export function ServiceErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Centred testID="service.error">
      <Ionicons name="cloud-offline-outline" size={36} color={ZELVO_BRAND.mutedText} />
      <Text style={nearbyStyles.muted}>Məlumat yüklənmədi. İnternet bağlantısını yoxlayın.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={nearbyStyles.button}
        testID="service.error.retry"
      >
        <Text style={nearbyStyles.buttonText}>Yenidən cəhd et</Text>
      </Pressable>
    </Centred>
  );
}

/**
 * The title takes the width the back icon leaves and is cut to one line, so a long name cannot
 * push the icon away. The accent style comes last in the array to override colour and size (21
 * instead of 17) while the weight stays. No safe-area inset is added here.
 */
export function ServiceHeader({
  title,
  onBack,
  isAccented = false,
}: {
  title: string;
  onBack: () => void;
  isAccented?: boolean;
}) {
  return (
    <View style={styles.header} testID="service.header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={onBack}
        testID="service.back"
      >
        <Ionicons name="chevron-back" size={24} color={ZELVO_BRAND.navy} />
      </Pressable>
      <Text
        style={[styles.title, isAccented && styles.accentTitle]}
        numberOfLines={1}
        testID="service.title"
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * Receives no phone number, so dialling, and the decision to show the button at all, belong to the
 * caller.
 */
export function CallButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={nearbyStyles.button}
      testID="service.call"
    >
      <Ionicons name="call" size={18} color={ZELVO_BRAND.white} />
      <Text style={nearbyStyles.buttonText}>Zəng et</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: ZELVO_BRAND.white,
  },
  state: { alignItems: 'center', gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: ZELVO_BRAND.white,
    borderBottomWidth: 1,
    borderBottomColor: ZELVO_BRAND.disabled,
  },
  title: { flex: 1, color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '800' },
  accentTitle: { color: ZELVO_BRAND.action, fontSize: 21 },
});
