import type { WebViewMessage } from '@/quorvel/components/webView';

export interface AppleWebReply {
  code: string;
  user: unknown;
}

/**
 * The authorization code that the redirect page posted, or null for a message to ignore: one from another
 * origin, one that is not JSON, one without a code, or one whose state is not the one this screen drew.
 */
export function readAppleWebReply(
  message: WebViewMessage,
  expected: { origin: string; state: string },
): AppleWebReply | null {
  if (!expected.origin || message.origin !== expected.origin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { code, user, state } = parsed as { code?: unknown; user?: unknown; state?: unknown };
  if (typeof code !== 'string' || !code || state !== expected.state) return null;
  return { code, user: user ?? null };
}
