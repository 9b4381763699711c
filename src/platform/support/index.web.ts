import { buildConfig } from '@/config/buildConfig';
import { secureStorage } from '@/platform/secureStorage';
import { createLocalSupport } from './localSupport';
import type { SupportClient } from './types';

export type { SupportClient, SupportUserAttributes } from './types';

// The support service has no browser library for this app; the stand-in keeps its state at the sandbox.
export const supportClient: SupportClient = createLocalSupport(
  `${buildConfig.API_HOST}/stand-ins/support`,
  undefined,
  () => secureStorage.readSessionToken(),
);
