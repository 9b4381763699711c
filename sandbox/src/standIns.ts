import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { BadRequest, Conflict, Forbidden, GeneralError, NotAuthenticated, NotFound } from '@feathersjs/errors';
import type { Next, ParameterizedContext } from 'koa';
import { CHALLENGE_TERMS_PAGES } from '../seed/challenges';
import { formById, SHORTS_SIZES, type SeedForm } from '../seed/forms';
import { seedId } from '../seed/ids';
import { addApiPath } from './apiPaths';
import { chatRoutes } from './chat/chatRoutes';
import { requestBodyOf } from './routes';
import type { SandboxState } from './state';
import type { SignedInUser } from './types';

type Handler = (ctx: ParameterizedContext, match: RegExpExecArray) => unknown | Promise<unknown>;
type Route = [method: string, pattern: RegExp, handler: Handler];

export interface FormResponse {
  form_id: string;
  response_id: string;
  landed_at: string;
  submitted_at: string | null;
  hidden: Record<string, string>;
  answers: { field: { id: string; type: string }; type: string; text?: string; choice?: { label: string } }[];
}

const SUPPORT_HOME =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Support</title></head><body style="font-family:sans-serif;padding:24px"><h1>How can we help?</h1><p>Your conversations with the Tarvix team.</p></body></html>';

/** The support service's home space as a page: before the web build, whose app would answer a page visit. */
export function supportHomePage() {
  return async (ctx: ParameterizedContext, next: Next) => {
    if (ctx.path !== '/stand-ins/support/home' || (ctx.method !== 'GET' && ctx.method !== 'HEAD')) return next();
    ctx.type = 'html';
    ctx.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    ctx.body = SUPPORT_HOME;
  };
}

/** An outside service's credential: only its presence is checked, never its value logged. */
function requireCredential(ctx: ParameterizedContext, scheme: 'Basic' | 'Bearer') {
  const header = ctx.get('authorization');
  if (!header.startsWith(`${scheme} `) || header.length <= scheme.length + 1) {
    throw new NotAuthenticated(`This service needs "Authorization: ${scheme} ..."`);
  }
}

const PAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

function sendPage(ctx: ParameterizedContext, title: string, body: string) {
  ctx.type = 'text/html; charset=utf-8';
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;
}

const MAX_COMMENT = 2000;
const MAX_HIDDEN = 20;
const HIDDEN_NAME = /^[A-Za-z0-9_]{1,40}$/;

/** The fragment's fields as the form keeps them: named texts only, a bounded number. */
function hiddenFieldsOf(value: unknown): Record<string, string> {
  if (value === undefined) return {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new BadRequest('hidden must be a record');
  const entries = Object.entries(value as Record<string, unknown>);
  const valid = entries.every(([k, v]) => HIDDEN_NAME.test(k) && typeof v === 'string' && v.length <= 500);
  if (entries.length > MAX_HIDDEN || !valid) throw new BadRequest('hidden holds up to 20 named texts');
  return Object.fromEntries(entries) as Record<string, string>;
}

/** A form's answer to keep, from what its page sent; a wrong answer is refused as the service would. */
function answersOf(form: SeedForm, body: Record<string, unknown>): FormResponse['answers'] {
  if (form.question === 'size') {
    const size = body.size;
    if (typeof size !== 'string' || !(SHORTS_SIZES as readonly string[]).includes(size))
      throw new BadRequest(`size is one of ${SHORTS_SIZES.join(', ')}`, { size: 'invalid' });
    return [{ field: { id: 'size', type: 'multiple_choice' }, type: 'choice', choice: { label: size } }];
  }
  const comment = typeof body.comment === 'string' ? body.comment : '';
  if (comment.length > MAX_COMMENT) throw new BadRequest(`A comment has at most ${MAX_COMMENT} characters`);
  return comment ? [{ field: { id: 'comment', type: 'long_text' }, type: 'text', text: comment }] : [];
}

/** The fragment's fields the form declares (all named texts when it declares none), with the required ones. */
function formHiddenFields(form: SeedForm, value: unknown): Record<string, string> {
  const sent = hiddenFieldsOf(value);
  const kept = form.hidden
    ? Object.fromEntries(Object.entries(sent).filter(([name]) => form.hidden!.includes(name)))
    : sent;
  const missing = (form.requiredHidden ?? []).filter((name) => !kept[name]);
  if (missing.length > 0)
    throw new BadRequest(`The form's address lacks ${missing.join(', ')}`, { hidden: 'required' });
  return kept;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function questionHtml(form: SeedForm): string {
  if (form.question === 'size') {
    const options = SHORTS_SIZES.map(
      (size) =>
        `<label style="display:inline-block;white-space:nowrap;margin:4px 12px 4px 0"><input type="radio" name="size" value="${size}" ` +
        `data-testid="size-form-option-${size.toLowerCase()}"> ${size}</label>`,
    ).join('');
    return `<fieldset><legend>Your size</legend>${options}</fieldset><br>`;
  }
  return (
    `<label for="comment">Your comment</label><br>` +
    `<textarea id="comment" data-testid="location-feedback-form-comment" rows="4" cols="30"></textarea><br>`
  );
}

/** A one-question form and a submit button; the fragment's fields go with the answer. */
function formPage(form: SeedForm, nonce: string): string {
  const submit = form.question === 'size' ? 'size-form-submit' : 'location-feedback-form-submit';
  const script = `
const fields = Object.fromEntries(new URLSearchParams(location.hash.slice(1)));
document.getElementById('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const error = document.getElementById('error');
  error.hidden = true;
  const comment = document.getElementById('comment');
  const size = document.querySelector('input[name="size"]:checked');
  const reply = await fetch(${JSON.stringify(`/stand-ins/forms/to/${form.id}/responses`)}, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ comment: comment ? comment.value : undefined, size: size ? size.value : undefined, hidden: fields }),
  });
  const answer = await reply.json();
  if (reply.ok) return location.assign(answer.redirect_url);
  error.textContent = answer.message;
  error.hidden = false;
});`.replace(/</g, '\\u003c');
  return (
    `<h1>${escapeHtml(form.title)}</h1><form id="form">${questionHtml(form)}` +
    `<p id="error" role="alert" data-testid="form-error" hidden></p>` +
    `<button type="submit" data-testid="${submit}">Submit</button></form>` +
    `<script nonce="${nonce}">${script}</script>`
  );
}

/** The form a path names, known to the service; anything else is no form. */
function knownForm(formId: string | undefined): SeedForm {
  const form = formId && PAGE_ID.test(formId) ? formById(formId) : undefined;
  if (!form) throw new NotFound('No such form');
  return form;
}

/** The website's schedule inside a frame (where the forms service leads at its end): a small page, not the app. */
export function scheduleFramePage() {
  return async (ctx: ParameterizedContext, next: Next) => {
    if (ctx.path !== '/schedule' || ctx.method !== 'GET' || ctx.get('sec-fetch-dest') !== 'iframe') return next();
    ctx.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'");
    ctx.body = sendPage(ctx, 'Schedule', '<h1>Schedule</h1><p>Thank you. Back to the app.</p>');
  };
}

/** The website's terms page of a prize challenge ("/lp/<page>"), which the app shows in its web view. */
export function challengeTermsPages() {
  return async (ctx: ParameterizedContext, next: Next) => {
    const match = ctx.method === 'GET' ? /^\/lp\/([a-z0-9-]{1,64})$/.exec(ctx.path) : null;
    if (!match) return next();
    const title = Object.prototype.hasOwnProperty.call(CHALLENGE_TERMS_PAGES, match[1]!)
      ? CHALLENGE_TERMS_PAGES[match[1]!]
      : undefined;
    ctx.set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'");
    ctx.status = title ? 200 : 404;
    ctx.body = title
      ? sendPage(
          ctx,
          'Terms',
          `<h1 data-testid="challenge-terms">${title}: terms and conditions</h1><p>Who may take part, how workouts count and how prizes are sent (sandbox).</p>`,
        )
      : sendPage(ctx, 'Not found', '<p>No such page.</p>');
  };
}

const PROJECT = /^[A-Za-z0-9_-]{1,64}$/;
const LANGUAGE = /^[a-z]{2}(-[A-Za-z]{2,4})?$/;
const NAMESPACE = /^[a-z][A-Za-z0-9_-]{0,40}$/;

/**
 * The stand-ins of the outside services the app reaches over HTTP, and the files and values the sandbox serves
 * in their place: translations (from the app's own locale files), remote-config overrides, chat, support,
 * referral and forms.
 */
export function standIns(
  state: SandboxState,
  options: {
    localesDir: string;
    formResponses: FormResponse[];
    origin: () => string;
    /** The backend user a request's bearer token names. */
    signedInUser: (ctx: ParameterizedContext) => Promise<SignedInUser>;
    /** The push messages waiting for the device token a request names. */
    pushInbox: (ctx: ParameterizedContext) => unknown;
  },
) {
  for (const path of ['translations', 'remote-config', 'stand-ins']) addApiPath(path);
  const sessionOf = (ctx: ParameterizedContext) => /^Bearer (.+)$/.exec(ctx.get('authorization'))?.[1];
  /** The support user of the session the call came with. */
  const supportUserOf = (ctx: ParameterizedContext): string => {
    const session = sessionOf(ctx);
    const key = session ? state.supportSessions.get(session) : undefined;
    if (!key || !state.supportUsers.has(key)) throw new NotAuthenticated('No support user is logged in');
    return key;
  };
  const routes: Route[] = [
    ['GET', /^\/remote-config$/, () => ({ ...state.remoteConfig })],
    // The app store's update check of the browser build; test mode switches it under /__control/app-update.
    [
      'GET',
      /^\/stand-ins\/app-update$/,
      () => ({ updateAvailable: state.appUpdate.updateAvailable, storeVersion: state.appUpdate.storeVersion }),
    ],
    [
      'POST',
      /^\/stand-ins\/app-update\/start$/,
      () => {
        state.appUpdate.starts += 1;
        return { started: state.appUpdate.updateAvailable };
      },
    ],
    [
      'GET',
      /^\/translations\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)$/,
      (_ctx, [, project, version, language, namespace]) => {
        const valid =
          PROJECT.test(project!) && version === 'latest' && LANGUAGE.test(language!) && NAMESPACE.test(namespace!);
        const file = valid ? join(options.localesDir, language!, `${namespace}.json`) : '';
        if (!valid || !existsSync(file)) throw new NotFound(`No translations for ${language}/${namespace}`);
        try {
          return JSON.parse(readFileSync(file, 'utf8')) as unknown;
        } catch {
          throw new GeneralError(`The translation file ${language}/${namespace}.json does not parse`);
        }
      },
    ],

    ...chatRoutes(state, options.origin),

    // The browser's device fetches what the push service holds for its token.
    ['GET', /^\/stand-ins\/push\/inbox$/, (ctx) => options.pushInbox(ctx)],

    [
      'POST',
      /^\/stand-ins\/support\/login$/,
      async (ctx) => {
        // Only as the user the backend signed in: the app's bearer token names who logs in.
        const user = await options.signedInUser(ctx);
        const body = requestBodyOf(ctx);
        if (body.userId !== undefined && body.userId !== user.id)
          throw new Forbidden('You can only log in as yourself');
        const key = user.id;
        state.supportUsers.set(key, { ...body, userId: key, loggedInAt: state.clock.now().toISOString() });
        // The device's session with the service: later calls name no user, they act for this one.
        const session = randomBytes(20).toString('hex');
        state.supportSessions.set(session, key);
        return { ok: true, session };
      },
    ],
    [
      'POST',
      /^\/stand-ins\/support\/update$/,
      (ctx) => {
        const body = requestBodyOf(ctx);
        const key = supportUserOf(ctx);
        if (body.userId !== undefined && body.userId !== key) throw new Forbidden('You can only update yourself');
        state.supportUsers.set(key, { ...state.supportUsers.get(key), ...body, userId: key });
        return { ok: true };
      },
    ],
    [
      'POST',
      /^\/stand-ins\/support\/logout$/,
      (ctx) => {
        const key = supportUserOf(ctx);
        const { userId } = requestBodyOf(ctx);
        if (userId !== undefined && userId !== key) throw new Forbidden('You can only log yourself out');
        state.supportSessions.delete(sessionOf(ctx)!);
        // The record goes with the user's last session; another device of theirs stays logged in.
        if (![...state.supportSessions.values()].includes(key)) state.supportUsers.delete(key);
        return { ok: true };
      },
    ],
    [
      'POST',
      /^\/stand-ins\/support\/home$/,
      (ctx) => {
        // The home space opens for the logged-in support user only, and the stand-in notes when.
        const key = supportUserOf(ctx);
        state.supportUsers.set(key, { ...state.supportUsers.get(key), homeOpenedAt: state.clock.now().toISOString() });
        return { url: `${options.origin()}/stand-ins/support/home` };
      },
    ],
    [
      'GET',
      /^\/stand-ins\/support\/unread-count$/,
      (ctx) => {
        const key = supportUserOf(ctx);
        const asked = ctx.query.user_id;
        if (asked !== undefined && asked !== key) throw new Forbidden('You can only read your own count');
        return { count: state.supportUnread.get(key) ?? 0 };
      },
    ],

    [
      'POST',
      /^\/stand-ins\/referral\/members$/,
      (ctx) => {
        requireCredential(ctx, 'Basic');
        const body = requestBodyOf(ctx);
        if (typeof body.email !== 'string' || !body.email.includes('@'))
          throw new BadRequest('email is required', { email: 'required' });
        if (typeof body.programId !== 'string' || !body.programId)
          throw new BadRequest('programId is required', { programId: 'required' });
        const key = body.email.toLowerCase();
        if (state.referralMembers.has(key)) throw new Conflict('A member with this e-mail exists');
        const id = seedId(`referral-member:${body.programId}:${key}`);
        state.referralMembers.set(key, { id, email: body.email, programId: body.programId });
        ctx.status = 201;
        return {
          member: {
            id,
            email: body.email,
            firstName: body.firstName ?? '',
            lastName: body.lastName ?? '',
            programId: body.programId,
            referralCode: id.slice(0, 8).toUpperCase(),
          },
        };
      },
    ],
    [
      'POST',
      /^\/stand-ins\/referral\/memberaccess$/,
      (ctx) => {
        requireCredential(ctx, 'Basic');
        const { memberQuery, expireInMinutes } = requestBodyOf(ctx);
        if (typeof memberQuery !== 'string' || !memberQuery)
          throw new BadRequest('memberQuery is required', { memberQuery: 'required' });
        const member = state.referralMembers.get(memberQuery.toLowerCase());
        if (!member) throw new BadRequest('No member found');
        const minutes = Number(expireInMinutes ?? 60);
        return {
          fullEmbedUrl: `${options.origin()}/stand-ins/referral/embed/${member.id}`,
          expiresAt: new Date(state.clock.nowMs() + minutes * 60_000).toISOString(),
        };
      },
    ],
    [
      'GET',
      /^\/stand-ins\/referral\/embed\/([^/]+)$/,
      (ctx, [, id]) => {
        const known = [...state.referralMembers.values()].some((member) => member.id === id);
        if (!known) throw new NotFound('No such member page');
        return sendPage(ctx, 'Refer a coach', '<h1>Refer a coach</h1><p>Your referral page (sandbox)</p>');
      },
    ],
    [
      'GET',
      /^\/stand-ins\/forms\/to\/([^/]+)$/,
      (ctx, [, formId]) => {
        const form = knownForm(formId);
        // The form reads its hidden fields from the address fragment in the browser, as the real one does; only
        // the app's own origin may frame it.
        const nonce = randomBytes(16).toString('base64');
        ctx.set(
          'Content-Security-Policy',
          `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; connect-src 'self'; ` +
            `form-action 'self'; frame-ancestors 'self'`,
        );
        return sendPage(ctx, escapeHtml(form.title), formPage(form, nonce));
      },
    ],
    [
      'POST',
      /^\/stand-ins\/forms\/to\/([^/]+)\/responses$/,
      (ctx, [, formId]) => {
        const form = knownForm(formId);
        const body = requestBodyOf(ctx);
        const answers = answersOf(form, body);
        const hidden = formHiddenFields(form, body.hidden);
        const now = state.clock.now().toISOString();
        options.formResponses.push({
          form_id: form.id,
          response_id: randomBytes(12).toString('hex'),
          landed_at: now,
          submitted_at: now,
          hidden,
          answers,
        });
        ctx.status = 201;
        // The form's end screen leads to the website's schedule, which the app watches for.
        return { redirect_url: `${options.origin()}/schedule` };
      },
    ],

    [
      'GET',
      /^\/stand-ins\/forms\/forms\/([^/]+)\/responses$/,
      (ctx, [, formId]) => {
        requireCredential(ctx, 'Bearer');
        const form = knownForm(decodeURIComponent(formId!));
        const completed = ctx.query.completed === 'true';
        const text = typeof ctx.query.query === 'string' ? ctx.query.query : '';
        const items = options.formResponses
          .filter((r) => r.form_id === form.id)
          .filter((r) => !completed || r.submitted_at !== null)
          .filter((r) => !text || JSON.stringify([r.hidden, r.answers]).includes(text));
        return { total_items: items.length, page_count: 1, items };
      },
    ],
  ];

  return async (ctx: ParameterizedContext, next: Next) => {
    for (const [method, pattern, handler] of routes) {
      const match = pattern.exec(ctx.path);
      if (!match) continue;
      if (ctx.method !== method && !(method === 'GET' && ctx.method === 'HEAD')) continue;
      ctx.body = await handler(ctx, match);
      return;
    }
    return next();
  };
}
