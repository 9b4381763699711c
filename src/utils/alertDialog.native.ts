import { Alert } from 'react-native';

/** The platform's alert with a title and its single confirming button. */
export function showAlert(title: string, confirmLabel: string): void {
  Alert.alert(title, undefined, [{ text: confirmLabel }]);
}
