import type { Application } from '@feathersjs/koa';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SandboxApp = Application<any, any>;

/** The signed-in user as the JWT strategy puts it on the call (password already removed). */
export interface SignedInUser {
  id: string;
  email: string;
  forename?: string;
  surname?: string;
  coach?: { id: string } | null;
  [field: string]: unknown;
}

export type SandboxRecord = { id: string };
