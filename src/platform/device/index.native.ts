/*
 * Collects the phone's device and build facts from Expo, with a fallback for each value that is
 * null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { configuredBundleId, UNKNOWN } from './bundleId';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

let cached: DeviceFacts | undefined;

/** Read once: none of these change while the app runs. */
export function getDeviceFacts(): DeviceFacts {
  // Runs on the first call only; later callers share this same object, so changing it would change
  // it for them too.
  cached ??= {
    bundleId: Application.applicationId ?? configuredBundleId(),
    buildNumber: Application.nativeBuildVersion ?? '0',
    systemName: Device.osName ?? UNKNOWN,
    systemVersion: Device.osVersion ?? UNKNOWN,
    deviceName: Device.deviceName ?? Device.modelName ?? UNKNOWN,
  };
  return cached;
}
