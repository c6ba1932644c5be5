import { StyleSheet, View } from 'react-native';

import { Heading } from './heading';
import { PersianText } from './persian-text';
import { tabStyles } from './tab-styles';

type Props = { title: string; testID: string };

/** A titled body for a part of the tab that is drawn elsewhere and not here yet. */
export function SectionPlaceholder({ title, testID }: Props) {
  return (
    <View style={[tabStyles.infoCard, styles.body]} testID={testID}>
      <Heading>{title}</Heading>
      <PersianText muted>به زودی</PersianText>
    </View>
  );
}

const styles = StyleSheet.create({ body: { minHeight: 165, justifyContent: 'center' } });
