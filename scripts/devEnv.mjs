/**
 * The environment of `npm run dev`. Test mode (request log, forced replies, control routes) stays off unless
 * asked for with `--test-mode` or SANDBOX_TEST_MODE, since any page the developer opens could reach it.
 */
export function devEnv(argv, env) {
  const testMode = argv.includes('--test-mode') ? { SANDBOX_TEST_MODE: '1' } : {};
  return { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...testMode, ...env };
}
