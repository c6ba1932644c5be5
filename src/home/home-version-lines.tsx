/*
 * Shows two small lines with the installed version and the running bundle; the platform modules
 * supply the values and home-version turns them into text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { installedAppInfo } from '@/platform/app-info';
import { runningBundleInfo } from '@/platform/bundle-info';

import { updateLine, versionLine } from './home-version';

/** The installed version and the running bundle, worked out once when the screen mounts. */
export function HomeVersionLines() {
  // React calls this function on the first render only, and no setter is kept, so both lines stay
  // as they are until the component mounts again.
  const [lines] = useState(() => ({
    version: versionLine(installedAppInfo()),
    update: updateLine(runningBundleInfo()),
  }));
  // The update line can be selected, so its id can be copied from the screen.
  return (
    <View style={styles.lines}>
      <Text style={styles.line} testID="home.version">
        {lines.version}
      </Text>
      <Text selectable style={styles.line} testID="home.update">
        {lines.update}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 2, alignItems: 'center' },
  line: { color: ZELVO_BRAND.slate, fontSize: 11, textAlign: 'center' },
});
