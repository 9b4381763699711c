import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

const REQUIRED = ['apiKey', 'appId', 'projectId'] as const;

/** The web app's config from its JSON text; the text itself never goes into the error. */
export function parseWebConfig(text: string): FirebaseOptions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('Firebase web config is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Firebase web config is not an object');
  }
  const options = parsed as Record<string, unknown>;
  const missing = REQUIRED.filter((key) => typeof options[key] !== 'string' || options[key] === '');
  if (missing.length > 0) throw new Error(`Firebase web config lacks ${missing.join(', ')}`);
  return options as FirebaseOptions;
}

let app: FirebaseApp | undefined;

/** The one web app of this page, created from the build's web config on first use. */
export function firebaseWebApp(configText: string): FirebaseApp {
  app ??= initializeApp(parseWebConfig(configText));
  return app;
}
