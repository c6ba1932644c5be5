import { Switch, type SwitchProps, View } from 'react-native';

/**
 * The browser build's switch slides its thumb the wrong way under a right-to-left layout, out
 * of its track and over the text beside it; it is drawn left to right in every direction.
 */
export function ReminderSwitch(props: SwitchProps) {
  return (
    <View style={{ direction: 'ltr' }}>
      <Switch {...props} />
    </View>
  );
}
