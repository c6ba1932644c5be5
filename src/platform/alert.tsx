import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Shows a system alert; without buttons the system adds its single confirm button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The device draws alerts itself, so the host has nothing to draw. */
export function AlertHost() {
  return null;
}
