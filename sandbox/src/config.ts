import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

export interface SandboxConfig {
  host: string;
  port: number;
  /** Signs the sandbox's tokens; a fresh random one per start unless set. */
  jwtSecret: string;
  /** Lifetime of issued tokens, in seconds. */
  tokenLifetime: number;
  /** Folder of the exported web build, served at "/". */
  distDir: string;
  /** Enables the control endpoint (request log, forced replies). */
  testMode: boolean;
  /** The app's translation files ({lng}/{ns}.json), served as the translation service. */
  localesDir: string;
  /** The media host's files (the onboarding intro movie), served under "/stand-ins/media". */
  mediaDir: string;
  /** The access token the Facebook stand-in hands out and the "facebook" strategy accepts. */
  facebookTestToken: string;
  /** The authorization code the Apple stand-in hands out and the "apple" strategy accepts. */
  appleTestCode: string;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): SandboxConfig {
  const port = Number(env.SANDBOX_PORT ?? 3030);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${env.SANDBOX_PORT}"`);
  }
  return {
    host: '127.0.0.1',
    port,
    jwtSecret: env.SANDBOX_JWT_SECRET || randomBytes(32).toString('hex'),
    tokenLifetime: Number(env.SANDBOX_TOKEN_LIFETIME ?? 60 * 60 * 24 * 30),
    distDir: resolve(env.SANDBOX_DIST_DIR ?? 'dist'),
    testMode: env.SANDBOX_TEST_MODE === '1' || env.SANDBOX_TEST_MODE === 'true',
    localesDir: resolve(env.SANDBOX_LOCALES_DIR ?? 'src/locales'),
    mediaDir: resolve(env.SANDBOX_MEDIA_DIR ?? 'sandbox/media'),
    facebookTestToken: env.SANDBOX_FACEBOOK_TEST_TOKEN || `fb-${randomBytes(16).toString('hex')}`,
    appleTestCode: env.SANDBOX_APPLE_TEST_CODE || `apple-${randomBytes(16).toString('hex')}`,
  };
}
