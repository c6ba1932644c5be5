/*
 * Draws the top of a records screen. The testID is a prefix: "family" gives "family.back" and
 * "family.title".
 */
import type { Href } from 'expo-router';
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { PortalButton } from '@/core/portal';

import { recordsStyles } from './records-styles';

type Props = { title: string; subtitle: string; backTo: Href; testID: string };

/** The back button, the title and the subtitle every records screen opens with. */
export function RecordsHeader({ title, subtitle, backTo, testID }: Props) {
  // Going back replaces the current route with backTo, so the user lands on a fixed screen however
  // they arrived, and this one does not stay behind it in the history.
  const router = useRouter();
  return (
    <>
      <View style={recordsStyles.back}>
        <PortalButton
          label="بازگشت"
          onPress={() => router.replace(backTo)}
          testID={`${testID}.back`}
          variant="ghost"
        />
      </View>
      <Text style={recordsStyles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={recordsStyles.subtitle}>{subtitle}</Text>
    </>
  );
}
