const CHALLENGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A challenge id fit for a request path: a link's "../users" is refused, never sent. */
export function isChallengeId(value: unknown): value is string {
  return typeof value === 'string' && CHALLENGE_ID.test(value);
}

/** The challenge id of a record: a participation's `challengeId`, else the challenge's own `id`. */
export function challengeIdOf(record: { id?: unknown; challengeId?: unknown } | null | undefined): string {
  if (!record) return '';
  const id = 'challengeId' in record ? record.challengeId : record.id;
  return typeof id === 'string' ? id : '';
}
