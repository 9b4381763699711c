import { showAppDialog } from './urls/appDialog';

/** The browser has no system alert: the app's own dialog with the title and one confirming button. */
export function showAlert(title: string, confirmLabel: string): void {
  showAppDialog({ title, buttons: [{ label: confirmLabel }] });
}

export interface ConfirmAlert {
  title: string;
  message?: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
}

/** A question with a confirming and a cancel button. */
export function showConfirmAlert({ title, message, confirmLabel, cancelLabel, onConfirm }: ConfirmAlert): void {
  showAppDialog({
    title,
    message,
    buttons: [
      { label: confirmLabel, onPress: onConfirm },
      { label: cancelLabel, cancel: true },
    ],
  });
}

/** A title, a message and one button whose press runs `onConfirm`. */
export function showMessageAlert(title: string, message: string, confirmLabel: string, onConfirm: () => void): void {
  showAppDialog({ title, message, buttons: [{ label: confirmLabel, onPress: onConfirm }] });
}
