import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isolateLtrText } from '@/core/text/bidi-isolate';

import { useBiPortal } from './portal-locale';
import { portalStyles } from './portal-styles';
import { portalText } from './portal-texts';

export type PortalStateProps = {
  // An empty text is shown as given; only an absent or null label falls back to the default.
  label?: string | null;
  testID?: string;
};

export type PortalErrorProps = PortalStateProps & {
  onRetry?: (() => void) | null;
  /** The retry button's text on a screen whose texts are in another language than the kit's. */
  retryLabel?: string;
};

export function PortalLoading({ label, testID = 'portal.loading' }: PortalStateProps) {
  const bi = useBiPortal();
  return (
    <View style={portalStyles.block} testID={testID}>
      <ActivityIndicator color={ZELVO_BRAND.action} />
      <Text style={portalStyles.mutedText}>
        {isolateLtrText(label ?? portalText(bi, 'loading'))}
      </Text>
    </View>
  );
}

export function PortalEmpty({ label, testID = 'portal.empty' }: PortalStateProps) {
  const bi = useBiPortal();
  return (
    <View style={portalStyles.block} testID={testID}>
      <Text style={portalStyles.mutedText}>{isolateLtrText(label ?? portalText(bi, 'empty'))}</Text>
    </View>
  );
}

export function PortalError({
  label,
  onRetry,
  retryLabel,
  testID = 'portal.error',
}: PortalErrorProps) {
  const bi = useBiPortal();
  return (
    <View style={portalStyles.block} testID={testID}>
      <Text style={portalStyles.errorText}>{isolateLtrText(label ?? portalText(bi, 'error'))}</Text>
      {onRetry != null && (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}.retry`}
        >
          <Text style={styles.retryLabel}>
            {isolateLtrText(retryLabel ?? portalText(bi, 'retry'))}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: ZELVO_BRAND.action,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  retryLabel: { color: ZELVO_BRAND.action, fontWeight: '700', fontSize: 13 },
});
