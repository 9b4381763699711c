/** Something drawn on screen that can be captured: a native view's handle, or the element in the browser. */
export type CaptureTarget = unknown;

/** Captures what a view draws as a PNG image and answers the image's address (a temporary file or data). */
export type CaptureView = (target: CaptureTarget) => Promise<string>;
