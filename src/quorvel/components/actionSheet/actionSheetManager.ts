type Listener = () => void;

const openIds = new Set<string>();
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/** Opens and closes the app's action sheets by the id they were declared under, from anywhere. */
export const ActionSheetManager = {
  show(id: string): void {
    if (openIds.has(id)) return;
    openIds.add(id);
    notify();
  },
  hide(id: string): void {
    if (!openIds.delete(id)) return;
    notify();
  },
  isOpen(id: string): boolean {
    return openIds.has(id);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
