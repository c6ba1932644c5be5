import { StyleSheet, View } from 'react-native';

import { PatientPersistentBottomBar } from '@/core/menu';
import { ScreenPlaceholder } from '@/core/shell/screen-placeholder';

// Market screens sit outside the root layout's bar rule, so they bring their own bar.
export function SellerScreen() {
  return (
    <View style={styles.screen}>
      <ScreenPlaceholder title="فروشنده" testID="screen.market-seller" />
      <PatientPersistentBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
