/*
 * Runs the support adapter against a real sandbox server, which is started once and shared by both
 * tests. The adapter's `fetch` is replaced by `throughSandbox`, which turns each request into a
 * `sandbox.send` call. Requests to `/__control` bypass the adapter, to set the unread count and to
 * look at the users the sandbox has recorded.
 */
import { startSandboxServer, type StartedSandbox } from '@/api/__tests__/support/sandboxServer';
import { createLocalSupport } from '../localSupport';

const CUSTOMER_ID = '5b0c8f0e-8a43-4c5e-9a52-0f4f7f3b1a01';

let sandbox: StartedSandbox;
// Starting the server gets 40 seconds, well above Jest's default limit for a hook.
beforeAll(async () => {
  sandbox = await startSandboxServer();
}, 40_000);
afterAll(() => sandbox.stop());

/** The adapter's requests, sent to the sandbox as they are. */
const throughSandbox = (async (url: string, init: RequestInit = {}) => {
  const path = url.slice(sandbox.base.length);
  const body = init.body ? (JSON.parse(String(init.body)) as unknown) : undefined;
  const reply = await sandbox.send(init.method ?? 'GET', path, body, (init.headers ?? {}) as Record<string, string>);
  // `ok`, `status` and `json` are the only members of a response that the adapter reads.
  return { ok: reply.status < 400, status: reply.status, json: async () => reply.data } as Response;
}) as unknown as typeof fetch;

describe('the browser support adapter against the sandbox stand-in', () => {
  it('logs in with the app session, reads its own count and logs out only itself', async () => {
    const login = await sandbox.send('POST', '/authentication', {
      strategy: 'local',
      email: 'customer@tarvix.test',
      password: 'tarvix-demo-1',
    });
    const token = String((login.data as { accessToken: string }).accessToken);
    await sandbox.send('POST', '/__control/support-unread', { user_id: CUSTOMER_ID, count: 3 });
    const support = createLocalSupport(`${sandbox.base}/stand-ins/support`, throughSandbox, async () => token);
    await support.loginUser({ userId: CUSTOMER_ID, email: 'customer@tarvix.test' });
    await support.updateUser({ name: 'Mia' });
    expect(await support.getUnreadConversationCount()).toBe(3);
    const users = async () => (await sandbox.send('GET', '/__control/support-users')).data as { userId: string }[];
    expect(await users()).toEqual([expect.objectContaining({ userId: CUSTOMER_ID, name: 'Mia' })]);
    await support.logout();
    expect(await users()).toEqual([]);
  });

  it('is refused a login without the app session', async () => {
    // With no token source given, the login goes out without an Authorization header.
    const support = createLocalSupport(`${sandbox.base}/stand-ins/support`, throughSandbox);
    await expect(support.loginUser({ userId: CUSTOMER_ID })).rejects.toThrow('status 401');
  });
});
