/*
 * Registers the in-memory users service, wires its access rules as hooks and fills it with the
 * seed users. An outside call carries params.provider and passes through the field, password,
 * e-mail and phone rules; an internal call has none, so those hooks return early and leave its
 * data alone. For get and patch, a coach naming one of their participants takes a separate branch
 * that sets context.result itself, and other callers fall under the own-record rule. The hooks
 * hand their work on through context.data, so their order matters.
 */
import { hooks as localHooks } from '@feathersjs/authentication-local';
import { authenticate } from '@feathersjs/authentication';
import { Forbidden } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import { MemoryService } from '@feathersjs/memory';
import type { SandboxApp } from '../types';
import type { SandboxState } from '../state';
import { endSessions, sessionOf } from '../guards/sessions';
import { assignId } from '../ids';
import { checkSignUp } from '../hooks/signUp';
import { validateQuery } from '../hooks/validateQuery';
import {
  checkPassword,
  checkProfileChange,
  emailKey,
  emailTaken,
  invalidEmail,
  normalisedEmail,
  settableUserFields,
} from '../guards/accountRules';
import { partnerLink } from '../guards/partnerLink';
import { seedUsers } from '../../seed/users';
import type { SandboxData } from '../data';
import { participantAccess, participantChange } from '../resources/participants';

export const USER_FIELDS = [
  'id',
  'email',
  'forename',
  'surname',
  'locale',
  'gender',
  'birthday',
  'height',
  'weight',
  'max_hr',
  'phone_number',
  'homezone_city_code',
  'homezone_country_code',
  'profile_picture',
  'is_consenting_newsletters',
  'is_consenting_privacy_policy_and_terms',
  'is_consenting_hr_data_processing',
  'is_consenting_public_profile',
  'provider',
  'provider_id',
  'company',
  'coach',
  'pinned_badge',
  'first_event_ticket_id',
  'created_at',
] as const;

/** Users may read and change only their own record. */
async function ownRecordOnly(context: HookContext) {
  // Relies on authenticate('jwt') running earlier in the chain to set the user.
  const user = context.params.user as { id?: string } | undefined;
  if (!user || !context.params.provider) return;
  if (context.id !== undefined && context.id !== null && String(context.id) !== user.id) {
    throw new Forbidden('You can only access your own account');
  }
  // A find has no id to compare, so the query is narrowed instead. The caller's id is spread last
  // and replaces an id the client sent.
  if (context.method === 'find') {
    context.params.query = { ...context.params.query, id: user.id };
  }
}

/** A client sets only the fields a user may set; a new password follows the sign-up rule. */
async function settableOnly(context: HookContext) {
  if (!context.params.provider) return;
  const data = settableUserFields(context.data);
  // A create is checked even when the password is missing, a patch only when it sends one. The
  // check needs the plain text, so it must run before hashPassword.
  if (context.method === 'create' || data.password !== undefined) checkPassword(data.password);
  if (context.method === 'patch') checkProfileChange(data);
  context.data = data;
}

/** A new number is not verified yet, whatever the old one was. */
function unverifyChangedPhone(app: SandboxApp) {
  return async (context: HookContext) => {
    const data = context.data as { phone_number?: unknown } | undefined;
    // The phone verification route patches without a provider, so its phone_number_verified: true
    // passes through here untouched.
    if (!context.params.provider || !data || data.phone_number === undefined) return;
    const current = (await app.service('users').get(String(context.id))) as { phone_number?: unknown };
    // Sending the stored number again keeps its verified flag.
    if (data.phone_number !== current.phone_number) context.data = { ...data, phone_number_verified: false };
  };
}

/** A changed e-mail follows the sign-up rule: a plain address, stored trimmed in lower case, no other account's. */
function uniqueEmail(app: SandboxApp) {
  return async (context: HookContext) => {
    const data = context.data as { email?: unknown } | undefined;
    if (!context.params.provider || !data || data.email === undefined) return;
    const email = normalisedEmail(data.email);
    if (email === undefined) throw invalidEmail(data.email);
    const users = (await app.service('users').find({ paginate: false })) as unknown as { id: string; email: string }[];
    // The caller's own row is skipped, so resending one's own address is not refused as taken.
    if (users.some((u) => u.id !== String(context.id) && emailKey(u.email) === emailKey(email))) throw emailTaken();
    context.data = { ...data, email };
  };
}

/**
 * Ids of accounts created by outside sign-up or by a first social sign-in, which adds its id
 * itself because its create call has no provider.
 */
export const SIGNUPS = new Set<string>();

export async function registerUsers(app: SandboxApp, state: SandboxState, data: SandboxData) {
  const store = new MemoryService({ id: 'id', paginate: { default: 10, max: 500 }, multi: false });
  app.use('users', store, { methods: ['find', 'get', 'create', 'patch'] });
  const isEmailTaken = async (email: string) => {
    // Without paginate: false the store would return a page of 10 users, and a match further on
    // would be missed.
    const all = (await store._find({ paginate: false })) as { email?: string }[];
    return all.some((user) => typeof user.email === 'string' && emailKey(user.email) === emailKey(email));
  };
  const partner = partnerLink(app);
  const participants = participantAccess(data);
  const ownPatch = [
    ownRecordOnly,
    partner.park,
    settableOnly,
    partner.restore,
    uniqueEmail(app),
    unverifyChangedPhone(app),
    localHooks.hashPassword('password'),
  ];
  // A coach reads a participant of their own workouts as the profile shows it, and changes one of three values.
  const getOwnOrParticipant = async (context: HookContext) => {
    // Undefined means own record or a caller who is no coach; a coach asking for a stranger gets a
    // Forbidden thrown here.
    const participantId = participants.participantOf(context);
    if (participantId === undefined) return ownRecordOnly(context);
    // A result set in a before hook makes Feathers skip the store's own get.
    context.result = participants.view(participantId);
  };
  const patchOwnOrParticipant = async (context: HookContext) => {
    const participantId = participants.participantOf(context);
    if (participantId === undefined) {
      // Runs one at a time, since each hook reads the data the previous one left; a throw stops
      // the patch before anything is stored.
      for (const hook of ownPatch) await hook(context);
      return;
    }
    const change = participantChange(context.data);
    // The underscore method bypasses the service hooks. A body of {max_heart_rate: 180} arrives
    // here as {max_hr: 180}.
    await store._patch(participantId, change);
    // The after hook looks for a password in this data; the change holds none, so no session ends.
    context.data = change;
    context.result = participants.view(participantId);
  };
  app.service('users').hooks({
    around: { all: [localHooks.protect('password')] },
    before: {
      find: [authenticate('jwt'), validateQuery([...USER_FIELDS]), ownRecordOnly],
      get: [authenticate('jwt'), getOwnOrParticipant],
      patch: [authenticate('jwt'), patchOwnOrParticipant],
      create: [settableOnly, checkSignUp(isEmailTaken), assignId, localHooks.hashPassword('password')],
    },
    after: {
      patch: [
        async (context: HookContext) => {
          // A new password ends every other session of the account; the one that set it goes on.
          if (!context.params.provider || (context.data as { password?: unknown }).password === undefined) return;
          endSessions(state, String(context.id), sessionOf(context.params));
        },
      ],
      create: [
        async (context: HookContext) => {
          if (context.params.provider) SIGNUPS.add((context.result as { id: string }).id);
        },
      ],
    },
  });
  // Runs after the hooks are registered, so seed passwords are hashed too; without a provider
  // these users stay out of SIGNUPS.
  for (const user of seedUsers) await app.service('users').create(user);
}
