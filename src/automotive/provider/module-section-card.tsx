import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ModuleSection } from '@/automotive/studio';
import { Heading, NativeModuleImage, tabStyles } from '@/automotive/ui';

type Props = { section: ModuleSection; children?: ReactNode; testID: string };

/** A profile section in the tab's card look, restyled by its published module block. */
export function ModuleSectionCard({ section, children, testID }: Props) {
  return (
    <View style={[tabStyles.infoCard, sectionBoxStyle(section)]} testID={testID}>
      <Heading presentation={section}>{section.title}</Heading>
      <NativeModuleImage section={section} />
      {children}
    </View>
  );
}

/** The published box style as a view style; its width was checked to be a percentage. */
export function sectionBoxStyle(section: ModuleSection): ViewStyle {
  const { width, ...rest } = section.box;
  return width ? { ...rest, width: width as `${number}%` } : rest;
}
