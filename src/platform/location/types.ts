/** One fix of the device's position. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

/** Error codes as the platforms number them: 1 permission denied, 2 unavailable, 3 time-out. */
export const POSITION_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export interface PositionError {
  code: number;
  message: string;
}

/** "denied" may still be asked for; "blocked" only the system settings can change. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

export interface PositionOptions {
  timeoutMs: number;
  maximumAgeMs: number;
}

export interface LocationProvider {
  /** One position with high accuracy; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  /** The when-in-use (coarse) permission. */
  getPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Tells the user the permission is blocked and offers the settings where the platform has them. */
  explainBlockedPermission(): void;
}

export const BLOCKED_PERMISSION_MESSAGE = 'We need location permissions to show you the best results';
export const SETTINGS_BUTTON = 'Settings';
export const CANCEL_BUTTON = 'Cancel';

export function isPositionError(value: unknown): value is PositionError {
  return typeof value === 'object' && value !== null && typeof (value as PositionError).code === 'number';
}
