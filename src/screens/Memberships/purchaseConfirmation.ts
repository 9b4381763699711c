import type { Subscription } from '@/api/records/billing';
import type { WebViewMessage } from '@/quorvel/components/webView/types';

export const RETURN_PAGE_PATH = '/mobile-payment';
export const CONFIRM_EVERY_MS = 2000;
export const CONFIRM_WITHIN_MS = 20_000;
/** The processing notice shows at least this long after the return page's message. */
export const NOTICE_MS = 5000;

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * A message counts only when the website's return page posted it: by its address where the view can tell it,
 * else by its origin. What the message says is never read: any page could post anything.
 */
export function isReturnPageMessage(message: WebViewMessage, website: string): boolean {
  const site = parsed(website);
  if (!site) return false;
  const page = message.url ? parsed(message.url) : undefined;
  if (page) {
    const path = page.pathname.replace(/\/+$/, '');
    return page.origin === site.origin && path === `${site.pathname.replace(/\/+$/, '')}${RETURN_PAGE_PATH}`;
  }
  return message.origin === site.origin;
}

/** The subscriptions a checkout may have added: of the bought plan and not there when checkout opened. */
export function boughtSubscription(
  subscriptions: readonly Subscription[],
  planId: string,
  knownIds: ReadonlySet<string> | undefined,
  openedAtSeconds: number,
): Subscription | undefined {
  return subscriptions.find(
    (subscription) =>
      subscription.planId === planId &&
      (knownIds
        ? !knownIds.has(subscription.id)
        : // without the list from the start, only one activated since then counts
          (subscription.activatedAt ?? 0) >= openedAtSeconds),
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the subscriptions every 2 s for 20 s until the purchase shows; false when it never does or `active`
 * turns false (the screen left).
 */
export async function confirmPurchase(
  read: () => Promise<readonly Subscription[] | undefined>,
  isBought: (subscriptions: readonly Subscription[]) => boolean,
  active: () => boolean,
  now: () => number = Date.now,
): Promise<boolean> {
  const started = now();
  for (;;) {
    const subscriptions = await read();
    if (!active()) return false;
    if (subscriptions && isBought(subscriptions)) return true;
    if (now() - started + CONFIRM_EVERY_MS > CONFIRM_WITHIN_MS) return false;
    await wait(CONFIRM_EVERY_MS);
    if (!active()) return false;
  }
}
