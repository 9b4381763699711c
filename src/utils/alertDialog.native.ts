import { Alert } from 'react-native';

/** The platform's alert with a title and its single confirming button. */
export function showAlert(title: string, confirmLabel: string): void {
  Alert.alert(title, undefined, [{ text: confirmLabel }]);
}

export interface ConfirmAlert {
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
}

/** The platform's alert with a confirming and a cancel button; a tap beside it does not close it. */
export function showConfirmAlert({ title, message, confirmLabel, cancelLabel, onConfirm }: ConfirmAlert): void {
  Alert.alert(
    title,
    message,
    [
      { text: confirmLabel, onPress: onConfirm },
      { text: cancelLabel, style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** A title, a message and one button whose press runs `onConfirm`. */
export function showMessageAlert(title: string, message: string, confirmLabel: string, onConfirm: () => void): void {
  Alert.alert(title, message, [{ text: confirmLabel, onPress: onConfirm }], { cancelable: false });
}
