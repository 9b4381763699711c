// react-native-web marks every open modal window aria-modal but gives the dialog role only to the top one, and
// only once its fade-in has ended: a window under another (a dialog over a dialog, the snackbar over a dialog)
// or still fading in carried aria-modal on a plain element. This keeps aria-modal only on the window that is
// the dialog, for every window on the page, whichever component opened it.

// Marks a window whose aria-modal was taken away, to give it back when the window is the dialog again.
const LOWERED = 'data-modal-window';

function sync(root: ParentNode) {
  root.querySelectorAll(`[aria-modal], [${LOWERED}]`).forEach((node) => {
    if (node.getAttribute('role') === 'dialog') {
      if (node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
    } else if (node.hasAttribute('aria-modal')) {
      node.removeAttribute('aria-modal');
      node.setAttribute(LOWERED, '');
    }
  });
}

let users = 0;
let observer: MutationObserver | undefined;

/** Starts watching the page's windows (once, however many callers); answers the caller's stop. */
export function watchModalWindowRoles(): () => void {
  users += 1;
  if (!observer && typeof MutationObserver !== 'undefined' && typeof document !== 'undefined') {
    const root = document.body;
    sync(root);
    observer = new MutationObserver(() => sync(root));
    // New windows arrive as added nodes; a window becomes or stops being the dialog by its role.
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role'] });
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    users -= 1;
    if (users === 0) {
      observer?.disconnect();
      observer = undefined;
    }
  };
}
