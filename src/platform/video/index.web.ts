// The video library drops the promise of the browser's play(): a pause before playback starts (leaving the
// walkthrough's video page, say) rejects it with an AbortError nobody handles. Those aborts are expected.
let installed = false;

export function isInterruptedPlay(reason: unknown): boolean {
  return reason instanceof DOMException && reason.name === 'AbortError' && reason.message.includes('play()');
}

/** Keeps interrupted video starts out of the page's unhandled rejections; once per page. */
export function ignoreInterruptedPlay(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}
