/** Raised (and reported) when a reply is not the shape its reader expects, e.g. a list that is not a list. */
export class MalformedReplyError extends Error {
  /** Reported where the reply entered: the callers' own reports skip it. */
  readonly isReported = true;

  constructor(
    readonly kind: string,
    readonly issues: string,
  ) {
    super(`Malformed ${kind} reply: ${issues}`);
    this.name = 'MalformedReplyError';
  }
}
