import { View } from 'react-native';

import { Heading, PersianText, tabStyles } from '@/automotive/ui';

type Props = { title: string; line: string };

/** The card at the head of a list section: its title and what the list holds. */
export function InfoCard({ title, line }: Props) {
  return (
    <View style={tabStyles.infoCard} testID="automotive.info">
      <Heading>{title}</Heading>
      <PersianText muted>{line}</PersianText>
    </View>
  );
}
