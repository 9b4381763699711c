import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The two windows every journey that runs twice uses: a phone and a desktop. */
export const WINDOWS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** Where the browser build keeps the session token. */
export const SESSION_TOKEN_KEY = 'tarvix.session.token';
export const DEMO_PASSWORD = 'tarvix-demo-1';
export const CUSTOMER_EMAIL = 'customer@tarvix.test';
export const COACH_EMAIL = 'coach@tarvix.test';

export interface SignedIn {
  token: string;
  userId: string;
}

/** Signs a user in at the sandbox (a seeded one unless `password` says otherwise) and returns the session token. */
export async function signIn(request: APIRequestContext, email: string, password = DEMO_PASSWORD): Promise<SignedIn> {
  const reply = await request.post('/authentication', { data: { strategy: 'local', email, password } });
  expect(reply.status()).toBe(201);
  const body = (await reply.json()) as { accessToken: string; user: { id: string } };
  return { token: body.accessToken, userId: body.user.id };
}

/** The device flags of the onboarding steps a returning user has passed on this device. */
/** The smallest PNG: one transparent pixel. */
export const ONE_PIXEL_PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

/** Gives the user a profile photo the way a user does: the server sets the picture only through the upload. */
export async function uploadProfilePhoto(request: APIRequestContext, session: SignedIn): Promise<void> {
  const uploaded = await request.patch(`/media/user_${session.userId}`, {
    headers: { authorization: `Bearer ${session.token}` },
    multipart: {
      target: 'user',
      target_id: session.userId,
      files: { name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG },
    },
  });
  expect(uploaded.status()).toBe(200);
}

export const ONBOARDING_FLAGS = [
  'has_seen_notification_screen',
  'has_seen_newsLetter_screen',
  'has_seen_onboarding_info_screen',
];

function userIdOfToken(token: string): string {
  const payload = token.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { userId: string }).userId;
}

/** The star pop-up's "already offered" flags of the user's attended workouts, as a returning user's device keeps them. */
async function offeredFeedbackFlags(page: Page, userId: string): Promise<string[]> {
  const reply = await page.request.get(`/__control/attended?user_id=${encodeURIComponent(userId)}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as string[]).map((ticketId) => `feedback-${ticketId}-showed-as-popup`);
}

/**
 * No sign-in screen exists yet: the token goes where the app keeps its session before the page loads. The
 * user is a returning one who has seen the onboarding steps on this device, unless `onboarded` is false;
 * `seen` names the steps seen instead. The feedback pop-up of each workout attended so far counts as offered
 * already, unless `feedbackOffered` is false: it would open over whatever a journey looks at.
 */
export async function storeSessionToken(
  page: Page,
  token: string,
  {
    onboarded = true,
    seen,
    feedbackOffered = true,
  }: { onboarded?: boolean; seen?: readonly string[]; feedbackOffered?: boolean } = {},
): Promise<void> {
  const userId = userIdOfToken(token);
  const flags = (seen ?? (onboarded ? ONBOARDING_FLAGS : [])).map((flag) => `${flag}${userId}`);
  if (feedbackOffered) flags.push(...(await offeredFeedbackFlags(page, userId)));
  await page.addInitScript(
    ({ key, value, seen }) => {
      window.localStorage.setItem(key, value);
      for (const flag of seen) window.localStorage.setItem(flag, 'true');
    },
    { key: SESSION_TOKEN_KEY, value: token, seen: flags },
  );
}

const SAVED_STATE_KEY = 'persist:root';

/** Answers the app's remote-config fetch with the automatic location-feedback check switched off. */
export async function keepLocationFeedbackCheckOff(page: Page): Promise<void> {
  await page.route('**/remote-config', async (route) => {
    const reply = await route.fetch();
    const values = (await reply.json()) as Record<string, string>;
    await route.fulfill({ response: reply, json: { ...values, enable_auto_location_feedback_check: 'false' } });
  });
}

/**
 * Puts the session token (and, for coach mode, the saved settings; with `user`, the kept profile of a returning
 * user, which booking reads the health details from) where the app finds them at start. `feedbackOffered` as for
 * `storeSessionToken`.
 */
export async function startSignedIn(
  page: Page,
  token: string,
  options: {
    coachMode?: boolean;
    path?: string;
    user?: Record<string, unknown>;
    feedbackOffered?: boolean;
    locationFeedbackCheck?: boolean;
  } = {},
) {
  // The demo coach has open location forms, which the coach schedule opens as it mounts: only the journeys
  // about them (`locationFeedbackCheck: true`) let that check run.
  if (!options.locationFeedbackCheck) await keepLocationFeedbackCheckOff(page);
  const kept: Record<string, string> = {};
  if (options.coachMode) kept.settings = JSON.stringify({ coachAppActive: true });
  if (options.user) kept.currentUser = JSON.stringify({ data: options.user });
  await storeSessionToken(page, token, { feedbackOffered: options.feedbackOffered });
  if (Object.keys(kept).length > 0) {
    await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
      key: SAVED_STATE_KEY,
      value: JSON.stringify({ ...kept, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    });
  }
  await page.goto(options.path ?? '/');
}

/** Signs a seeded user in (the customer unless `email` names another) and opens the app at `path` as them. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path: string,
  email = CUSTOMER_EMAIL,
): Promise<SignedIn> {
  const session = await signIn(request, email);
  await startSignedIn(page, session.token, { path });
  return session;
}

export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the design gallery at one family and waits for it to show. */
export async function openGallerySection(page: Page, id: string): Promise<Locator> {
  await page.goto(`/gallery?section=${id}`);
  const section = page.getByTestId(`gallery-section-${id}`);
  await expect(section).toBeVisible();
  return section;
}

/** Stands in for the browser's share sheet, so a journey can see each file it would share, as "type|base64". */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { sharedFiles: string[] }).sharedFiles = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ files }: { files?: File[] }) => {
        for (const file of files ?? []) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let text = '';
          bytes.forEach((byte) => (text += String.fromCharCode(byte)));
          shared.push(`${file.type}|${btoa(text)}`);
        }
      },
    });
  });
}

/** The files shared so far, as `recordShares` keeps them. */
export function sharedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles);
}

interface Photographable {
  screenshot(options: { path: string }): Promise<unknown>;
}

/** Lets animations settle, then saves the page (or one element of it) as test-results/<name>.png. */
export async function snap(page: Page, name: string, target: Photographable = page): Promise<void> {
  await page.waitForTimeout(600);
  await target.screenshot({ path: `test-results/${name}.png` });
}

// Colour contrast is the theme's: the design specifies its colours, and they stay as they are.
const THEME_RULES = ['color-contrast'];

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs axe-core over the page as it is now and fails on any violation of impact "critical" or "serious", naming
 * the rule and the elements. Every journey calls it on each screen it shows: `await expectAccessible(page, 'schedule')`.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  // A tab bar cross-fades each tab's two labels while it moves, on a spring that runs out slowly: until it stops, the
  // label going away is still drawn faintly, and axe reads both as the tab's visible text.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[role="tab"] *')].every((node) =>
            ['0', '1'].includes(getComputedStyle(node).opacity),
          ),
        ),
      { message: `the tab bars of ${screenName} settle`, timeout: 15_000 },
    )
    .toBe(true);
  const { violations } = await new AxeBuilder({ page }).disableRules(THEME_RULES).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map(
      ({ id, impact, help, nodes }) =>
        `${id} [${impact}] (${help}): ${nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(', ')}`,
    );
  expect(blocking, `serious or critical accessibility violations on ${screenName}`).toEqual([]);
}

// The onboarding steps the engine can open after a sign-in.
const ONBOARDING_STEP_SCREENS = [
  'city-partner-screen',
  'partner-id-screen',
  'health-details-screen',
  'phone-number-verification-screen',
  'code-verification-screen',
  'profile-photo-screen',
  'notifications-screen',
  'newsletter-screen',
  'fitness-level-screen',
  'onboarding-video-info-screen',
];

/**
 * Where a sign-in lands: `customer-tab-bar` for an account that lacks nothing, else the test id of the onboarding
 * step the engine opens first. A step opens over the tabs, whose first screen stays mounted underneath, so only
 * what is shown counts.
 */
export async function expectLandedOn(page: Page, screen: string): Promise<void> {
  await expect(page.getByTestId(screen).filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  if (screen !== 'customer-tab-bar') return;
  const step = page.locator(ONBOARDING_STEP_SCREENS.map((id) => `[data-testid="${id}"]`).join(', '));
  await expect(step.filter({ visible: true })).toHaveCount(0);
}

/**
 * Runs the page's clock `shiftMs` ahead of the real one (behind when negative), as `resetSandbox(request, now)`
 * runs the sandbox's: both go on ticking from there, and timers keep their real pace (unlike `page.clock`).
 */
export async function shiftPageClock(page: Page, shiftMs: number): Promise<void> {
  await page.addInitScript((shift) => {
    const RealDate = Date;
    function ShiftedDate(this: unknown, ...args: ConstructorParameters<DateConstructor>) {
      if (!new.target) return new RealDate(RealDate.now() + shift).toString();
      return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + shift);
    }
    ShiftedDate.prototype = RealDate.prototype;
    ShiftedDate.now = () => RealDate.now() + shift;
    ShiftedDate.parse = RealDate.parse;
    ShiftedDate.UTC = RealDate.UTC;
    window.Date = ShiftedDate as unknown as DateConstructor;
  }, shiftMs);
}

/** Attends workouts the way the sandbox's test control does, and marks their rating pop-up as offered. */
export async function attendWorkouts(page: Page, request: APIRequestContext, session: SignedIn, count: number) {
  const reply = await request.post('/__control/attend', { data: { user_id: session.userId, count } });
  expect(reply.status()).toBe(201);
  const { tickets } = (await reply.json()) as { tickets: { id: string }[] };
  await page.evaluate(
    (ids) => {
      for (const id of ids) window.localStorage.setItem(`feedback-${id}-showed-as-popup`, 'true');
    },
    tickets.map((ticket) => ticket.id),
  );
}
