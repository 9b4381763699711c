import { configuredBundleId, UNKNOWN } from './bundleId';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// The few systems a report needs told apart, read from the user agent. A full user-agent parser would
// weigh more than the rest of the start-up code that reports use.
const SYSTEMS: readonly [RegExp, string][] = [
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod)[^)]*? OS ([\d_]+)/, 'iOS'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'Chrome OS'],
  [/Linux/, 'Linux'],
];

const DEVICES: readonly [RegExp, string][] = [
  [/iPad/, 'iPad'],
  [/iPhone/, 'iPhone'],
  [/Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/|\))/, ''],
];

/** System name, version and device name as a report names them, from a user-agent text. */
export function readUserAgent(userAgent: string): Pick<DeviceFacts, 'systemName' | 'systemVersion' | 'deviceName'> {
  let systemName = UNKNOWN;
  let systemVersion = UNKNOWN;
  for (const [pattern, name] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (!match) continue;
    systemName = name;
    if (match[1]) systemVersion = match[1].replace(/_/g, '.');
    break;
  }
  let deviceName = UNKNOWN;
  for (const [pattern, name] of DEVICES) {
    const match = pattern.exec(userAgent);
    if (!match) continue;
    deviceName = name || match[1]?.trim() || UNKNOWN;
    break;
  }
  return { systemName, systemVersion, deviceName };
}

let cached: DeviceFacts | undefined;

/** Read once: none of these change while the page runs. */
export function getDeviceFacts(): DeviceFacts {
  cached ??= {
    bundleId: configuredBundleId(),
    buildNumber: '0',
    ...readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent),
  };
  return cached;
}
