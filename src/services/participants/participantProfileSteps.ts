/*
 * Loads, changes and stores the profile a coach sees of a participant, working on a context that
 * supplies the session, a subject per participant and a generation number. A fetch or an update
 * first publishes the copy held on the device, then sends its request, publishes the answer and
 * stores it under the signed-in coach. Failures of storage and of requests come back as an `error`
 * member instead of a rejection, so callers have to look at the result. The generation decides
 * whether a late answer may still be published and stored.
 */
import { innerFailure } from '@/api/client';
import { readRecordIfAny } from '@/api/records/readers';
import { api } from '@/api/rest';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { keyValueStorage as storage } from '@/platform/storage';
import { enterLog, exitLog } from '@/utils/errorReporting';
import type { ParticipantProfileContext } from './ParticipantProfileService';
import {
  PARTICIPANT_SHOWN_FIELDS,
  PARTICIPANT_STORAGE_PREFIX,
  participantStorageKey,
  type Participant,
  type ParticipantChange,
  type ParticipantResult,
} from './participantTypes';

/**
 * Skips undefined fields only: a null or a 0 is kept, so a weight of 0 is stored as 0. A stored
 * copy can therefore hold less than the answer that was published.
 */
function shownFields(record: Participant): Participant {
  const kept: Record<string, unknown> = {};
  for (const field of PARTICIPANT_SHOWN_FIELDS) if (record[field] !== undefined) kept[field] = record[field];
  return kept as Participant;
}

/**
 * Undefined without a signed-in user, so callers check it before they touch storage. Coach 7 and
 * participant 12 give `participant_profile:7:12`.
 */
function storageKey(context: ParticipantProfileContext, participantId: string): string | undefined {
  const coachUserId = context.session.userId;
  return coachUserId ? participantStorageKey(String(coachUserId), participantId) : undefined;
}

export async function getCachedParticipantProfile(
  context: ParticipantProfileContext,
  participantId: string,
): Promise<ParticipantResult> {
  try {
    const key = storageKey(context, participantId);
    // No key and no stored text both end as a null participant, which is a normal result. Text
    // that is not JSON makes the parse throw and ends as `error` instead.
    const text = key ? await storage.getItem(key) : null;
    if (text === null || text === undefined) return { participant: null };
    // A copy of an older or damaged shape counts as none.
    const record = await readRecordIfAny('user', JSON.parse(text));
    return { participant: record ? (record as Participant) : null };
  } catch (error) {
    return { error };
  }
}

export async function setCachedParticipantProfile(
  context: ParticipantProfileContext,
  participant: Participant | null | undefined,
): Promise<{ error?: unknown } | void> {
  try {
    // Both refusals are thrown inside the try, so they reach the caller as `error`, just like a
    // failed write.
    if (!participant?.id) throw new Error('No participant to store');
    const key = storageKey(context, String(participant.id));
    if (!key) throw new Error('No signed-in coach to store for');
    await storage.setItem(key, JSON.stringify(shownFields(participant)));
    return undefined;
  } catch (error) {
    return { error };
  }
}

async function request(work: () => Promise<unknown>): Promise<ParticipantResult> {
  try {
    // Calling `work` inside the try catches a synchronous throw as well as a rejected promise.
    return { participant: (await work()) as Participant };
  } catch (error) {
    // The request function's policy has reported it.
    return { error: innerFailure(error) };
  }
}

export function fetchParticipantProfileInfo(
  context: ParticipantProfileContext,
  participantId: string,
): Promise<ParticipantResult> {
  return request(() => api.user.getUserById(participantId, { token: context.session.token }));
}

export function updateParticipantProfileInfo(
  context: ParticipantProfileContext,
  participantId: string,
  patch: ParticipantChange,
): Promise<ParticipantResult> {
  return request(() => api.user.updateUser(participantId, { token: context.session.token, data: patch }));
}

/** The stored copy with `isLoading` set, then the request's answer; the answer becomes the stored copy. */
async function runSteps(
  context: ParticipantProfileContext,
  name: string,
  participantId: string,
  send: () => Promise<ParticipantResult>,
): Promise<ParticipantResult> {
  enterLog(name);
  const subject = context.subjectFor(participantId);
  const generation = context.generation();
  // True while the context still has the generation this run began with. It can change during
  // either await below, so it is asked again after each.
  const current = () => generation === context.generation();
  const stored = await getCachedParticipantProfile(context, participantId);
  if (current()) subject.next({ ...stored, isLoading: true });
  const result = await send();
  // An outdated answer is neither published nor stored, but the caller still receives it as the
  // return value.
  if (current()) {
    subject.next({ ...result, isLoading: false });
    // Not awaited, so a slow write does not hold up the caller; a failed write is returned as a
    // value and ignored here. The key is built before the first await inside, so it belongs to the
    // session this check has just passed.
    if (result.participant) void setCachedParticipantProfile(context, result.participant);
  }
  exitLog(name);
  return result;
}

export function handleParticipantFetch(
  context: ParticipantProfileContext,
  participantId: string,
): Promise<ParticipantResult> {
  return runSteps(context, 'handleParticipantFetch', participantId, () =>
    fetchParticipantProfileInfo(context, participantId),
  );
}

export function handleParticipantUpdate(
  context: ParticipantProfileContext,
  participantId: string,
  patch: ParticipantChange,
): Promise<ParticipantResult> {
  return runSteps(context, 'handleParticipantUpdate', participantId, () =>
    updateParticipantProfileInfo(context, participantId, patch),
  );
}

/** Logged straight to analytics with the coach and the participant, without the install id. */
export async function reportAnalytics(
  context: ParticipantProfileContext,
  eventName: string,
  participantId: string,
  extra: AnalyticsParams,
): Promise<void> {
  try {
    // `extra` is spread last, so a key it shares with the two ids replaces them.
    await analytics.logEvent(eventName, { coachId: context.userService.getUserCoachId(), participantId, ...extra });
  } catch {
    // an event that cannot be sent is dropped
  }
}

/** Every participant copy on the device, of whichever coach signed in before. */
export async function removeStoredParticipants(): Promise<void> {
  try {
    const keys = await storage.getAllKeys();
    // All removals start before any is awaited, so one that fails does not keep the others from
    // running.
    await Promise.all(
      keys.filter((key) => key.startsWith(PARTICIPANT_STORAGE_PREFIX)).map((key) => storage.removeItem(key)),
    );
  } catch {
    // the next logout tries again; copies are kept per coach, so none reaches another coach meanwhile
  }
}
