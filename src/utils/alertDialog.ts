import { showAppDialog } from './urls/appDialog';

/** The browser has no system alert: the app's own dialog with the title and one confirming button. */
export function showAlert(title: string, confirmLabel: string): void {
  showAppDialog({ title, buttons: [{ label: confirmLabel }] });
}
