/*
 * Shows a lock, a short explanation and a sign-in button in the middle of the space it is given.
 * It knows nothing of routes or the session: the press goes to onSignIn, and the parent decides
 * when this view appears and where the button leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';

/** What a visitor sees: the inbox is the signed-in user's. */
export function MessagesSignedOut({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.box} testID="messages.signed-out">
      <Ionicons color={ZELVO_BRAND.navy} name="lock-closed-outline" size={40} />
      <Text style={styles.title}>برای مشاهده اعلانها وارد شوید</Text>
      <Text style={styles.muted}>
        پس از ورود به حساب زِلوو، اعلانهای شما اینجا نمایش داده میشوند.
      </Text>
      <PortalButton label="ورود" onPress={onSignIn} testID="messages.sign-in" />
    </View>
  );
}

/**
 * Spread into both text styles, so the title and the explanation share centring and right-to-left
 * direction.
 */
const text = { textAlign: 'center', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { ...text, color: ZELVO_BRAND.navy, fontSize: 17, fontWeight: '800' },
  muted: { ...text, color: ZELVO_BRAND.mutedText, fontSize: 13, lineHeight: 22 },
});
