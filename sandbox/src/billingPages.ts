/*
 * Builds Koa middleware that answers checkout, portal and payment return requests with small HTML
 * pages. A path is tried against the checkout pattern, then the portal pattern, then the fixed
 * return path, and a request that fits none goes on to next(). Checkouts, sessions and
 * subscriptions live in the BillingService passed in, so nothing is kept here between requests.
 * Text taken from the query or the billing data is escaped before it joins the markup, since the
 * shared page writer takes finished HTML.
 */
import type { Next, ParameterizedContext } from 'koa';
import moment from 'moment-timezone';
import { TIMEZONE } from '../seed/places';
import { addApiPath } from './apiPaths';
import { escapeHtml, page, scriptValue } from './pages';
import type { BillingService, Checkout } from './resources/billing';

/**
 * The step group keeps its slash and is undefined for the bare page, which the method check below
 * relies on. Both ends are anchored, so an id with 23 hex digits or capitals does not match.
 */
const CHECKOUT = /^\/stand-ins\/billing\/checkout\/(hp_[a-f0-9]{24})(\/pay|\/decline)?$/;
const PORTAL = /^\/stand-ins\/billing\/portal\/([a-f0-9]{36})$/;

// The app shows these pages in a frame (browser) or a web view (phone); they post to themselves only.
const FRAMEABLE_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'; base-uri 'none'";

/**
 * The body goes in as markup, so callers escape their values first.
 */
function html(ctx: ParameterizedContext, status: number, title: string, body: string): void {
  ctx.status = status;
  ctx.type = 'html';
  ctx.set('Content-Security-Policy', FRAMEABLE_PAGE_POLICY);
  // Pages show billing state as it was at the request, so a stored copy could go stale.
  ctx.set('Cache-Control', 'no-store');
  ctx.body = page(title, body);
}

function checkoutError(ctx: ParameterizedContext, status: number, message: string): void {
  html(ctx, status, 'Checkout', `<p data-testid="billing-checkout-error">${escapeHtml(message)}</p>`);
}

function checkoutPage(checkout: Checkout): string {
  const { plan } = checkout;
  // Prices are held in hundredths: 4990 with currency EUR reads "49.90 EUR".
  const price = `${(plan.price / 100).toFixed(2)} ${plan.currency_code}`;
  // The start is in Unix seconds, and the time zone decides which day it falls on. Both a missing
  // start and 0 read "today".
  const start = checkout.startDate ? moment.unix(checkout.startDate).tz(TIMEZONE).format('YYYY-MM-DD') : 'today';
  // Each button has a form of its own, so the POST path alone carries the choice and no body needs
  // parsing.
  const action = (what: 'pay' | 'decline', label: string) =>
    `<form method="post" action="/stand-ins/billing/checkout/${checkout.id}/${what}" style="display:inline">` +
    `<button type="submit" data-testid="billing-checkout-${what}">${label}</button></form> `;
  return (
    `<h1>Checkout (sandbox)</h1>` +
    `<p>Plan: <strong data-testid="billing-checkout-plan">${escapeHtml(plan.chargebee_plan_id)}</strong></p>` +
    `<p>Price: <span data-testid="billing-checkout-price">${escapeHtml(price)}</span></p>` +
    `<p>Start: <span data-testid="billing-checkout-start">${escapeHtml(start)}</span></p>` +
    action('pay', 'Pay') +
    action('decline', 'Decline')
  );
}

/** A way back to the referring website; only web addresses, so no script can ride in on the query. */
function backLink(referrer: string | null): string {
  let target: URL | undefined;
  try {
    // The constructor throws on relative or malformed text, which then counts as no referrer and
    // gives no link.
    target = referrer ? new URL(referrer) : undefined;
  } catch {
    target = undefined;
  }
  if (!target || !['http:', 'https:'].includes(target.protocol)) return '';
  // The page may sit in a frame, so "_top" makes the link replace the whole window.
  return `<a data-testid="billing-portal-back" href="${escapeHtml(target.toString())}" target="_top">Back</a>`;
}

/**
 * The billing service's hosted pages (checkout and customer portal) and the website's return page
 * "/mobile-payment", which hands its query to the app that frames it. Served before the web build.
 */
export function billingPages(billing: BillingService) {
  addApiPath('mobile-payment');
  return async (ctx: ParameterizedContext, next: Next) => {
    const checkoutMatch = CHECKOUT.exec(ctx.path);
    if (checkoutMatch) {
      const [, id, step] = checkoutMatch;
      // GET goes only with the bare page and POST only with a step. PUT on "/pay" passes the first
      // test, so the second one turns it away.
      if ((ctx.method === 'GET') !== (step === undefined) || !['GET', 'POST'].includes(ctx.method)) return next();
      const checkout = billing.openCheckoutById(id!);
      if ('refusal' in checkout) return checkoutError(ctx, 410, checkout.refusal);
      if (step === '/pay') {
        billing.pay(checkout);
        const target = new URL(checkout.redirectUrl);
        // Using set keeps any other query the redirect address already has and replaces an earlier
        // id or state.
        target.searchParams.set('id', checkout.id);
        target.searchParams.set('state', 'succeeded');
        // 303 makes the browser follow its POST with a GET. It is set first because Koa's redirect
        // keeps a redirect status already in place and otherwise uses 302.
        ctx.status = 303;
        ctx.redirect(target.toString());
        return;
      }
      if (step === '/decline') {
        billing.decline(checkout);
        return checkoutError(ctx, 200, 'Your payment was declined. Nothing was charged.');
      }
      return html(ctx, 200, 'Checkout', checkoutPage(checkout));
    }
    if (ctx.method !== 'GET') return next();
    const portalMatch = PORTAL.exec(ctx.path);
    if (portalMatch) {
      const session = billing.portalSession(portalMatch[1]!);
      // The portal's keys hold brackets ("fw[subscriptionId]"): read the query as written, not as nested records.
      const query = new URLSearchParams(ctx.querystring);
      const subscriptionId = query.get('fw[subscriptionId]') ?? '';
      // A subscription must belong to the session's user, so a valid session naming another user's
      // id gets the error page.
      const owned = billing.data.billing.subscriptions.find(
        (s) => s.id === subscriptionId && s.user_id === session?.userId,
      );
      if (!session || !owned) {
        return html(
          ctx,
          session ? 200 : 410,
          'Portal',
          '<p data-testid="billing-portal-error">This page is not available.</p>',
        );
      }
      return html(
        ctx,
        200,
        'Portal',
        `<h1>Your subscription (sandbox)</h1>` +
          `<p data-testid="billing-portal-subscription">${escapeHtml(owned.id)}</p>` +
          `<p>Plan: ${escapeHtml(owned.plan_id)}, status: ${escapeHtml(owned.status)}</p>` +
          `<p data-testid="billing-portal-forward">${escapeHtml(query.get('forward') ?? '')}</p>` +
          `<p data-testid="billing-portal-opener">${escapeHtml(query.get('hp_opener') ?? '')}</p>` +
          backLink(query.get('hp_referrer')),
      );
    }
    if (ctx.path === '/mobile-payment') {
      // A repeated key keeps its last value: "id=a&id=b" gives {"id":"b"}.
      const message = JSON.stringify(Object.fromEntries(new URLSearchParams(ctx.querystring)));
      // The query is no secret (a page id and a state), and the app trusts the page's address, not its words.
      return html(
        ctx,
        200,
        'Payment',
        `<p data-testid="mobile-payment">Processing your payment…</p><script>(function () {
  var message = ${scriptValue(message)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  if (window.parent !== window) window.parent.postMessage(message, '*');
})();</script>`,
      );
    }
    return next();
  };
}
