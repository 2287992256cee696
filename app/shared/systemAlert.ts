import { Alert } from 'react-native';

/** A system alert with a title only and the platform's default button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
