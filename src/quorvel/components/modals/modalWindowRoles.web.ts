// react-native-web marks every open modal window aria-modal but gives the dialog role only to the top one, and
// only once its fade-in has ended: a window under another (a dialog over a dialog, the snackbar over a dialog)
// or still fading in carried aria-modal on a plain element. This keeps aria-modal only on the window that is
// the dialog, for every window on the page, whichever component opened it.

// It also names each dialog by its title, as a dialog's title names it for a screen reader on the phone: the
// first heading inside it, else its first line of text outside its buttons (dialog titles are drawn in several
// text styles, not all of them headings).

// Marks a window whose aria-modal was taken away, to give it back when the window is the dialog again.
const LOWERED = 'data-modal-window';
// Marks a dialog named here, so that the name follows its title when the content changes.
const NAMED = 'data-dialog-named';
const TITLE = '[role="heading"], h1, h2, h3, h4, h5, h6';

let titleIds = 0;

const CONTROL = 'button, a, input, textarea, select, [role="button"], [role="link"], [role="switch"]';

/** The first element holding text of its own, outside the dialog's controls. */
function firstTextOf(dialog: Element): Element | undefined {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (node.textContent?.trim() && parent && !parent.closest(CONTROL)) return parent;
  }
  return undefined;
}

function nameByTitle(dialog: Element) {
  const ownName = dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby');
  if (ownName && !dialog.hasAttribute(NAMED)) return;
  const title =
    Array.from(dialog.querySelectorAll(TITLE)).find((node) => node.textContent?.trim()) ?? firstTextOf(dialog);
  if (!title) {
    if (dialog.hasAttribute(NAMED)) dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!title.id) {
    titleIds += 1;
    title.id = `dialog-title-${titleIds}`;
  }
  if (dialog.getAttribute('aria-labelledby') !== title.id) dialog.setAttribute('aria-labelledby', title.id);
  dialog.setAttribute(NAMED, '');
}

function sync(root: ParentNode) {
  root.querySelectorAll('[role="dialog"]').forEach(nameByTitle);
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
    // New windows and titles arrive as added nodes; a window becomes or stops being the dialog by its role.
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['role'],
    });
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
