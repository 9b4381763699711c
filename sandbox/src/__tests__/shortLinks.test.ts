/*
 * Follows a workout's short share link to its redirect, and covers codes that lead nowhere and
 * methods other than GET. One sandbox and one customer token serve all the tests. Pages are
 * requested with navigation headers and redirects left unfollowed, so the status and location can
 * be read directly.
 */
import { call, startSandbox, tokenFor, type Running } from './harness';

let run: Running;
let customer: string;

beforeAll(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

/** Opens an address as a browser page would, without following a redirect. */
const openPage = (path: string, method = 'GET') =>
  fetch(run.base + path, {
    method,
    redirect: 'manual',
    headers: { 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'document' },
  });

describe('short share links', () => {
  it("redirect a shared workout's short link to its long link on the web site", async () => {
    const events = await call<{ data: { id: string }[] }>(run.base, '/events?$limit=1');
    const id = events.body.data[0]!.id;
    const link = await call<{ dynamic_link_short: string; dynamic_link_long: string }>(
      run.base,
      `/events/${id}/share-link`,
      { token: customer },
    );
    const short = new URL(link.body.dynamic_link_short);
    expect(short.pathname).toMatch(/^\/l\/[^/]{8}$/);

    // Only the path of the short link is used; the request goes to the test server, whatever host
    // the link names.
    const page = await openPage(short.pathname);
    expect(page.status).toBe(302);
    expect(page.headers.get('location')).toBe(`/workouts/${id}`);
    expect(new URL(link.body.dynamic_link_long).pathname).toBe(`/workouts/${id}`);
  });

  // The last code ends in an incomplete percent escape, which cannot be decoded. It must still
  // give the 404 page, not a server error.
  it.each([
    ['a code no workout has', '/l/zzzzzzzz'],
    ['a code of another length', '/l/abc'],
    ['a badly encoded code', '/l/%E0%A4%A'],
  ])('answer %s with a 404 page', async (_case, path) => {
    const page = await openPage(path);
    expect(page.status).toBe(404);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.headers.get('location')).toBeNull();
  });

  it('leave other methods to the rest of the sandbox', async () => {
    // Uses the unknown code from the table above. The reply is only required not to be a redirect
    // or the link page, so the exact status is left open.
    const page = await openPage('/l/zzzzzzzz', 'POST');
    expect(page.status).not.toBe(302);
    expect(await page.text()).not.toContain('Link not found');
  });
});
