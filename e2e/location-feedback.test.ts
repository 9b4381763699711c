/*
 * Walks a coach through the feedback forms that open over the schedule: one is submitted, the next
 * is skipped, and the schedule returns. The form runs in an iframe and gets its event and location
 * through the URL fragment, so the tests read the iframe's address as well as its content. What
 * the coach does is then compared with the PATCH requests in the sandbox's log and with the rows
 * and responses it holds. Clock, remote config and log must be set before the app starts, since
 * the check runs as the schedule opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { COACH_ID } from '../sandbox/seed/users';
import { COACH_EMAIL, expectAccessible, shiftPageClock, signIn, snap, startSignedIn } from './helpers';
import { clearRequestLog, readRequestLog, resetToMorning, setRemoteConfig, type LoggedRequest } from './sandbox';

interface FeedbackRow {
  id: string;
  event_id: string;
  status: string;
  link: string | null;
  location: { name: string; type: string };
}

const FORM_ID = 'Lq7vX2Rk';

/**
 * Reads the rows straight from the sandbox, past the app. These reads land in the same request log
 * as the app's own.
 */
async function rowsOf(request: APIRequestContext, token: string, status: string): Promise<FeedbackRow[]> {
  const reply = await request.get(`/feedback_locations?coach_id=${COACH_ID}&status=${status}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: FeedbackRow[] }).data;
}

const patches = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PATCH' && r.path.startsWith('/feedback_locations/'));
/**
 * This is the iframe element itself, used for its src attribute; form() below reaches into the
 * document inside it.
 */
const frame = (page: Page) => page.getByTestId('fullscreen-webview').locator('iframe');
const form = (page: Page) => page.frameLocator('[data-testid="fullscreen-webview"] iframe');

test.describe('the location-feedback chain', () => {
  for (const viewport of [
    { name: 'phone', width: 390, height: 844 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    test(`the schedule opens the first open form; submitted, then skipped, the next form in between (${viewport.name})`, async ({
      page,
      request,
      baseURL,
    }) => {
      await page.setViewportSize(viewport);
      // Sandbox and page have to agree on the time, so the page's clock is shifted by what the
      // reset returns. The test uses up both open rows, so the second viewport's run depends on
      // their being open again here.
      await shiftPageClock(page, await resetToMorning(request));
      // The forms service is the sandbox's stand-in, on the app's own origin.
      await setRemoteConfig(request, { coach_location_feedback_url: `${baseURL}/stand-ins/forms/to/${FORM_ID}#` });
      const { token } = await signIn(request, COACH_EMAIL);
      // Exactly two open rows are needed: one to submit, one to skip, and none may be left at the
      // end.
      const [first, second] = await rowsOf(request, token, 'open');
      expect(first && second).toBeTruthy();
      // rowsOf has just made a GET to /feedback_locations itself. Without clearing here, the check
      // for a single such request by the app would count two.
      await clearRequestLog(request);

      await startSignedIn(page, token, { coachMode: true, path: '/coachSchedule', locationFeedbackCheck: true });
      const screen = page.getByTestId('location-feedback-screen');
      await expect(screen).toBeVisible({ timeout: 20_000 });
      // The demo coach reads the app in German.
      await expect(screen.getByText('Standort-Feedback', { exact: true })).toBeVisible();
      const firstSrc = (await frame(page).getAttribute('src')) ?? '';
      const firstUrl = new URL(firstSrc);
      expect(firstUrl.pathname).toBe(`/stand-ins/forms/to/${FORM_ID}`);
      // slice(1) drops the leading "#": "#event_id=7&location_name=Hall" becomes a query string
      // whose event_id is "7".
      const fields = new URLSearchParams(firstUrl.hash.slice(1));
      expect(fields.get('event_id')).toBe(first!.event_id);
      expect(fields.get('location_name')).toBe(first!.location.name);
      expect(fields.get('location_type')).toBe(first!.location.type);
      await expect(form(page).getByTestId('location-feedback-form-comment')).toBeVisible();
      await snap(page, `location-feedback-form-${viewport.name}`);
      await expectAccessible(page, 'location feedback');
      const log = await readRequestLog(request);
      expect(log.filter((r) => r.method === 'GET' && r.path === '/feedback_locations')).toHaveLength(1);

      await form(page).getByTestId('location-feedback-form-comment').fill('Clean hall, but the music box was broken');
      await form(page).getByTestId('location-feedback-form-submit').click();
      // The next form opens once the first is sent.
      await expect.poll(async () => patches(await readRequestLog(request)).length).toBe(1);
      const [submitted] = patches(await readRequestLog(request));
      expect(submitted!.path).toBe(`/feedback_locations/${first!.id}`);
      // The link must equal the address the iframe had when the form was filled in, which is why
      // firstSrc was saved before submitting.
      expect(submitted!.body).toEqual({ status: 'submitted', link: firstSrc });
      // The PATCH can be logged before the iframe has moved on, so the address is polled until it
      // carries the second row's event.
      await expect
        .poll(async () =>
          new URLSearchParams(new URL((await frame(page).getAttribute('src')) ?? '').hash.slice(1)).get('event_id'),
        )
        .toBe(second!.event_id);
      await snap(page, `location-feedback-second-form-${viewport.name}`);

      await screen.getByTestId('skip-button').click();
      const dialog = page.getByTestId('location-feedback-skip-modal');
      await expect(dialog).toBeVisible();
      await snap(page, `location-feedback-skip-dialog-${viewport.name}`);
      // This button backs out: the dialog closes and the count of PATCH requests stays at one. The
      // other button, used next, confirms the skip.
      await dialog.getByTestId('feedbackModal_cancelModal_button2').click();
      await expect(dialog).toBeHidden();
      expect(patches(await readRequestLog(request))).toHaveLength(1);
      await screen.getByTestId('skip-button').click();
      await page.getByTestId('feedbackModal_cancelModal_button1').click();
      await expect.poll(async () => patches(await readRequestLog(request)).length).toBe(2);
      // The log is in request order, so index 1 is the skip, after the submission at index 0.
      const skipped = patches(await readRequestLog(request))[1]!;
      expect(skipped.path).toBe(`/feedback_locations/${second!.id}`);
      expect(skipped.body).toMatchObject({ status: 'skipped' });
      await expect(screen).toBeHidden();
      await expect(page.getByTestId('coach-schedule-screen')).toBeVisible();
      await snap(page, `location-feedback-done-${viewport.name}`);

      // The sandbox holds both answers and the comment with the form's hidden fields.
      expect(await rowsOf(request, token, 'open')).toEqual([]);
      // Other submitted rows may exist, so this asks just for the first one to be among them; the
      // skipped list below must match exactly.
      expect((await rowsOf(request, token, 'submitted')).map((r) => r.id)).toContain(first!.id);
      expect((await rowsOf(request, token, 'skipped')).map((r) => r.id)).toEqual([second!.id]);
      const responses = (await (
        await request.get(`/stand-ins/forms/forms/${FORM_ID}/responses?completed=true`, {
          headers: { authorization: 'Bearer forms-token' },
        })
      ).json()) as { items: { hidden: Record<string, string>; answers: { text?: string }[] }[] };
      // Exactly one response is expected, with one answer: skipping the second form must not leave
      // a completed response.
      expect(responses.items).toEqual([
        expect.objectContaining({
          hidden: expect.objectContaining({ event_id: first!.event_id, location_name: first!.location.name }),
          answers: [expect.objectContaining({ text: 'Clean hall, but the music box was broken' })],
        }),
      ]);
    });
  }

  test('with the automatic check off, the schedule asks for no forms', async ({ page, request }) => {
    await shiftPageClock(page, await resetToMorning(request));
    // Remote config values are passed as strings, so this is 'false' and not the boolean.
    await setRemoteConfig(request, { enable_auto_location_feedback_check: 'false' });
    const { token } = await signIn(request, COACH_EMAIL);
    await clearRequestLog(request);
    // The start options are the same as in the test above, so the remote config value is what
    // makes the difference.
    await startSignedIn(page, token, { coachMode: true, path: '/coachSchedule', locationFeedbackCheck: true });
    await expect(page.getByTestId('coach-schedule-screen')).toBeVisible({ timeout: 20_000 });
    // The log is read once, without polling, so the schedule should have finished loading before
    // the absence of a request means anything.
    await expect(page.getByTestId('coach-schedule-screen').getByRole('progressbar')).toHaveCount(0);
    expect((await readRequestLog(request)).filter((r) => r.path === '/feedback_locations')).toEqual([]);
    await expect(page.getByTestId('location-feedback-screen')).toHaveCount(0);
  });
});
