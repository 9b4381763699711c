import { captureMessage } from '@/utils/errorReporting/captureMessage';

export const NO_SERVICE_FILE_WARNING =
  'No Firebase service file in this build: analytics, remote config and push messaging use their local implementations';

let configured: boolean | undefined;

function probe(): boolean {
  try {
    // Loaded here: without its native module (a build that lacks it, tests) the package throws on import.
    const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    // The default app exists only when the build carried a service file.
    return getApps().length > 0;
  } catch {
    return false;
  }
}

/** Whether the phone build has the mobile backend's native app; the first negative answer leaves one warning. */
export function hasNativeFirebaseApp(): boolean {
  if (configured === undefined) {
    configured = probe();
    if (!configured) captureMessage(NO_SERVICE_FILE_WARNING, 'warning');
  }
  return configured;
}
