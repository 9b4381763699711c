import { timingSafeEqual } from 'node:crypto';
import { AuthenticationBaseStrategy, type AuthenticationRequest } from '@feathersjs/authentication';
import { NotAuthenticated } from '@feathersjs/errors';
import type { Next, ParameterizedContext } from 'koa';
import { addApiPath } from './apiPaths';
import { escapeHtml, page, queryText, scriptValue } from './pages';
import type { SandboxConfig } from './config';
import { SIGNUPS } from './services/users';
import type { SandboxState } from './state';

/** The person behind a provider's test credential; the first sign-in creates the account. */
interface TestIdentity {
  email: string;
  forename: string;
  surname: string;
}

export const FACEBOOK_IDENTITY: TestIdentity = {
  email: 'facebook.member@sandbox.test',
  forename: 'Faye',
  surname: 'Booker',
};
export const APPLE_IDENTITY: TestIdentity = { email: 'apple.member@sandbox.test', forename: '', surname: '' };

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

type Names = { forename?: string; surname?: string };

// What the app sends about the person: {first_name, last_name} natively, Apple's {name: {...}} from the web.
function namesFrom(user: unknown): Names {
  if (!user || typeof user !== 'object') return {};
  const record = user as {
    first_name?: unknown;
    last_name?: unknown;
    name?: { firstName?: unknown; lastName?: unknown };
  };
  const first = record.first_name ?? record.name?.firstName;
  const last = record.last_name ?? record.name?.lastName;
  return {
    ...(typeof first === 'string' && first ? { forename: first } : {}),
    ...(typeof last === 'string' && last ? { surname: last } : {}),
  };
}

/** A provider strategy that accepts exactly one test credential, in place of asking the provider. */
class TestProviderStrategy extends AuthenticationBaseStrategy {
  constructor(
    private readonly field: 'access_token' | 'auth_code',
    private readonly expected: string,
    private readonly identity: TestIdentity,
  ) {
    super();
  }

  async authenticate(data: AuthenticationRequest) {
    if (!sameText(data[this.field], this.expected)) throw new NotAuthenticated(`Invalid ${this.name} credential`);
    const users = this.app!.service('users');
    const found = (await users.find({
      query: { email: this.identity.email, $limit: 1 },
      paginate: { default: 1 },
    })) as {
      data: Record<string, unknown>[];
    };
    let user = found.data[0];
    if (!user) {
      user = (await users.create({
        email: this.identity.email,
        forename: this.identity.forename,
        surname: this.identity.surname,
        ...namesFrom(data.user),
        is_consenting_privacy_policy_and_terms: data.is_consenting_privacy_policy_and_terms === true,
      })) as Record<string, unknown>;
      SIGNUPS.add(String(user.id));
    }
    return { authentication: { strategy: this.name }, user };
  }
}

export function socialStrategies(config: SandboxConfig) {
  return {
    facebook: new TestProviderStrategy('access_token', config.facebookTestToken, FACEBOOK_IDENTITY),
    apple: new TestProviderStrategy('auth_code', config.appleTestCode, APPLE_IDENTITY),
  };
}

/**
 * The providers' sides. Facebook's login dialog for the browser build, and Apple's web flow: the authorize page (which answers with the test code, or a refusal, on the
 * sandbox's own redirect page only) and the redirect page, which hands the code to the window that opened or
 * frames it, addressed to its own origin. Served before the web build, so they are pages, not app routes.
 */
export function socialSignInStandIns(config: SandboxConfig, state: SandboxState, origin: () => string) {
  addApiPath('api');
  addApiPath('stand-ins');
  return async (ctx: ParameterizedContext, next: Next) => {
    // The browser build's Facebook dialog without an app id: answers as the switch says.
    if (ctx.method === 'POST' && ctx.path === '/stand-ins/facebook/login') {
      const outcome = state.socialSignIn.facebook;
      ctx.body =
        outcome === 'connected'
          ? { status: 'connected', accessToken: config.facebookTestToken }
          : { status: outcome === 'cancelled' ? 'cancelled' : 'connected' };
      return;
    }
    if (ctx.method !== 'GET') return next();
    if (ctx.path === '/stand-ins/apple/auth/authorize') {
      const redirect = queryText(ctx, 'redirect_uri');
      let target: URL | undefined;
      try {
        target = new URL(redirect);
      } catch {
        target = undefined;
      }
      // The stand-in's registered return address is the sandbox's own redirect page.
      if (!target || target.origin !== origin() || target.pathname !== '/api/apple-redirect') {
        ctx.status = 400;
        ctx.type = 'html';
        ctx.body = page('Sign in with Apple', '<p data-testid="apple-stand-in-error">invalid_request</p>');
        return;
      }
      const answer = new URL(target);
      answer.searchParams.set('state', queryText(ctx, 'state'));
      if (state.socialSignIn.appleDenied) answer.searchParams.set('error', 'user_cancelled_authorize');
      else {
        answer.searchParams.set('code', config.appleTestCode);
        answer.searchParams.set('user', JSON.stringify({ name: { firstName: 'Ada', lastName: 'Apple' } }));
      }
      ctx.type = 'html';
      ctx.body = page(
        'Sign in with Apple',
        `<p>Sign in with Apple (sandbox)</p><p>${escapeHtml(queryText(ctx, 'scope'))}</p>` +
          `<a data-testid="apple-stand-in-continue" href="${escapeHtml(answer.toString())}">Continue</a>`,
      );
      return;
    }
    if (ctx.path === '/api/apple-redirect') {
      const code = queryText(ctx, 'code');
      let user: unknown;
      try {
        user = queryText(ctx, 'user') ? (JSON.parse(queryText(ctx, 'user')) as unknown) : undefined;
      } catch {
        user = undefined;
      }
      const message = JSON.stringify({
        ...(code ? { code } : {}),
        ...(user ? { user } : {}),
        state: queryText(ctx, 'state'),
      });
      ctx.type = 'html';
      ctx.body = page(
        'Signing in',
        `<p data-testid="apple-redirect">Signing in…</p><script>(function () {
  var message = ${scriptValue(message)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  var target = window.opener || (window.parent !== window ? window.parent : null);
  if (target) target.postMessage(message, window.location.origin);
})();</script>`,
      );
      return;
    }
    return next();
  };
}
