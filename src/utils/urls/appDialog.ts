/** One choice of an in-app dialog: the browser has no system alert, so the app draws its own. */
export interface AppDialogButton {
  label: string;
  onPress?: () => void;
  /** The cancel button only closes the dialog. */
  cancel?: boolean;
}

export interface AppDialogRequest {
  title?: string;
  message?: string;
  buttons: AppDialogButton[];
}

type Listener = (request: AppDialogRequest | undefined) => void;

let current: AppDialogRequest | undefined;
const listeners = new Set<Listener>();

/** Shows the dialog in the app's dialog host, replacing any open one. */
export function showAppDialog(request: AppDialogRequest): void {
  current = request;
  listeners.forEach((listener) => listener(current));
}

export function closeAppDialog(): void {
  if (!current) return;
  current = undefined;
  listeners.forEach((listener) => listener(undefined));
}

export function getAppDialog(): AppDialogRequest | undefined {
  return current;
}

export function subscribeAppDialog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
