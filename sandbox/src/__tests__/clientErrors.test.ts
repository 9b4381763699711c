/*
 * Sends wrong ids and bad uploads to a running sandbox and expects a 4xx answer each time, not a
 * server failure. The upload cases go from `pictureForm` through `upload` to the media route of
 * the signed-in customer. They then look into the sandbox's folders with `filesUnder`, so what is
 * on disk is checked as well as the reply.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let customer: string;
beforeAll(async () => {
  run = await startSandbox();
  customer = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

/**
 * Sixteen bytes are enough to be taken as a picture. The cases add text behind them to make two
 * uploads that differ and are both accepted.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * The declared type and file name stay the same whatever the bytes are, so a different answer
 * comes from the content or its size.
 */
function pictureForm(bytes: Buffer): FormData {
  const form = new FormData();
  form.append('target', 'user');
  form.append('target_id', CUSTOMER_ID);
  form.append('files', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'me.png');
  return form;
}
const upload = (bytes: Buffer) =>
  call<Row>(run.base, `/media/user_${CUSTOMER_ID}`, { method: 'PATCH', token: customer, body: pictureForm(bytes) });

/** Every file under a folder, with its bytes. */
function filesUnder(folder: string): Buffer[] {
  // Subfolders are walked recursively and flattened into one list. Comparing bytes frees the cases
  // from knowing how stored files are named.
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [readFileSync(path)];
  });
}

describe('ids a client gets wrong are client errors', () => {
  // The first five are names that a plain JavaScript object inherits, so a lookup such as
  // `records[id]` would find something instead of nothing. The last two are broken
  // percent-encodings, on which `decodeURIComponent` throws.
  const ids = ['toString', '__proto__', 'constructor', 'hasOwnProperty', 'valueOf', '%E0%A4%A', '%'];
  // Seven ids on ten routes make 70 cases; the boolean says whether the customer's token is sent.
  it.each(
    ids.flatMap((id) => [
      ['GET', `/events/${id}`, false],
      ['GET', `/tickets/${id}`, true],
      ['GET', `/users/${id}`, true],
      ['PATCH', `/users/${id}`, true],
      ['GET', `/trainers/${id}`, true],
      ['GET', `/challenges/${id}`, true],
      ['GET', `/events/${id}/share-link`, false],
      ['POST', `/tickets/${id}/status`, true],
      ['GET', `/results/${id}/graphs/heart_rate.png`, true],
      ['GET', `/stand-ins/chat/users/${id}/unread-count`, false],
    ]) as [string, string, boolean][],
  )('%s %s is a 400 or 404', async (method, path, signedIn) => {
    // One body serves both writing routes, the status change and the profile change. A GET gets
    // none because `fetch` rejects a GET with a body.
    const body = method === 'GET' ? undefined : { status_name: 'cancelled', forename: 'X' };
    const headers: Record<string, string> = path.startsWith('/results/') ? { authorization: customer } : {};
    const reply = await call(run.base, path, { method, body, token: signedIn ? customer : undefined, headers });
    // The path and the real status are part of the comparison, so a failure shows, for example,
    // the path beside a 500.
    expect([path, [400, 404].includes(reply.status) ? 'client error' : reply.status]).toEqual([path, 'client error']);
  });

  it('answers a picture upload to a badly encoded id with a 400', async () => {
    const reply = await call(run.base, '/media/user_%E0%A4%A', {
      method: 'PATCH',
      token: customer,
      body: pictureForm(PNG),
    });
    expect(reply.status).toBe(400);
  });
});

describe('uploads', () => {
  it('answers a picture over 5 MB with a 413 and an empty one with a 400', async () => {
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 1)]);
    expect((await upload(big)).status).toBe(413);
    expect((await upload(Buffer.alloc(0))).status).toBe(400);
    // Neither refused upload may leave its temporary request file behind.
    expect(readdirSync(run.sandbox.uploadDir).filter((name) => name.startsWith('request-'))).toEqual([]);
  });

  it('keeps an uploaded picture on disk and deletes the picture it replaces', async () => {
    const first = Buffer.concat([PNG, Buffer.from('first picture')]);
    const second = Buffer.concat([PNG, Buffer.from('second picture')]);
    // The order matters: the first picture must be stored before the second can replace it.
    const before = String((await upload(first)).body.url);
    expect(filesUnder(run.sandbox.pictureDir).some((file) => file.equals(first))).toBe(true);
    const after = String((await upload(second)).body.url);
    expect(after).not.toBe(before);
    // The old address must stop working, and its bytes must be gone from disk too.
    expect((await fetch(before)).status).toBe(404);
    const served = await fetch(after);
    expect(Buffer.from(await served.arrayBuffer()).equals(second)).toBe(true);
    const stored = filesUnder(run.sandbox.pictureDir);
    expect(stored.some((file) => file.equals(first))).toBe(false);
    expect(stored.some((file) => file.equals(second))).toBe(true);
  });
});
