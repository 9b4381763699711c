import type { ParticipantUser } from '@/api/queries/coachEventEndpoints';
import { ChatChannelCustomType } from '@/config/chatChannelCustomType';
import { moment } from '@/i18n/momentLanguage';
import type { ChatChannel, ChatMessage } from '@/platform/chat';

/** A participant's record as the participants reply carries it, with the coach's chat channel with them. */
export type ParticipantWithChannel = ParticipantUser & {
  channel?: (Partial<ChatChannel> & { unreadMessageCount?: number }) | null;
};

const hasMember = (channel: ChatChannel, userId: string) => channel.members.some((m) => m.userId === userId);

/**
 * Each participant with the coach's channel that includes them: their one-to-one channel when several match
 * (a broadcast or group channel listed first would show another conversation's messages), else the first.
 */
export function getParticipantsWithChannelInfo(
  participants: readonly ParticipantUser[],
  channels: readonly ChatChannel[],
): ParticipantWithChannel[] {
  return participants.map((participant) => {
    const matching = channels.filter((channel) => hasMember(channel, participant.id));
    const channel =
      matching.find((c) => c.customType === ChatChannelCustomType.ONE_ON_ONE_CHANEL_TYPE) ?? matching[0] ?? null;
    return { ...participant, channel };
  });
}

/** The chat profile of a row: the first member who is neither the coach nor an operator. */
export function toChatProfile(
  channel: Pick<ChatChannel, 'members'> | null | undefined,
  currentUserId: string,
): { id: string; nickname?: string; profilePicture?: string } | undefined {
  const member = channel?.members?.find((m) => m.userId !== currentUserId && m.role !== 'operator');
  return member ? { id: member.userId, nickname: member.nickname, profilePicture: member.profileUrl } : undefined;
}

/** A user message's text (with the "you" prefix when the coach sent it), an admin message's text, else "". */
export function lastMessageText(message: ChatMessage | undefined, currentUserId: string, youPrefix: string): string {
  if (!message) return '';
  if (message.type === 'admin') return message.message;
  if (message.type !== 'user') return '';
  return message.sender?.userId === currentUserId ? `${youPrefix} ${message.message}` : message.message;
}

// Addresses made for partner memberships: the partner's member relay, and the company's own partner domain.
export const DUMMY_ACCOUNT_EMAILS_REGEX = [/^.*@members\.partner-relay\.test$/i, /^.*@?partner\.tarvix\.test$/i];

export const checkIsDummyAccount = (email: string | undefined | null): boolean =>
  typeof email === 'string' && DUMMY_ACCOUNT_EMAILS_REGEX.some((pattern) => pattern.test(email));

const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** Weight, height, any part of the birthday or the gender is missing. */
export function checkIfUserIsMissingHealthDetails(user: ParticipantWithChannel): boolean {
  return [user.weight, user.height, user.dob_day, user.dob_month, user.dob_year, user.gender].some(missing);
}

/** Only attended tickets once the minute after the workout's end has begun; booked and attended before. */
export function participantStatuses(start: string, durationMinutes: number, now: Date = new Date()): string[] {
  const end = moment(new Date(start)).add(durationMinutes, 'minutes').startOf('minute');
  return moment(now).startOf('minute').isAfter(end) ? ['attended'] : ['booked', 'attended'];
}

/** Unread messages, new participants, missing health data, birthday on the workout's day, attended workouts. */
export function sortParticipantList(
  participants: readonly ParticipantWithChannel[],
  eventDate: string | null | undefined,
): ParticipantWithChannel[] {
  const day = eventDate ? moment(new Date(eventDate)) : undefined;
  const attended = (p: ParticipantWithChannel) => p.attended_workout_count ?? 0;
  const keys: ((p: ParticipantWithChannel) => number)[] = [
    (p) => p.channel?.unreadMessageCount ?? 0,
    (p) => (attended(p) < 3 ? 1 : 0),
    (p) => (checkIfUserIsMissingHealthDetails(p) ? 1 : 0),
    (p) => (day && p.dob_day === day.date() && p.dob_month === day.month() + 1 ? 1 : 0),
    attended,
  ];
  // Array sort is stable: the reply's order stays among equals.
  return [...participants].sort((a, b) => {
    for (const key of keys) {
      const difference = key(b) - key(a);
      if (difference !== 0) return difference;
    }
    return 0;
  });
}
