/*
 * Fills a chat store with starting conversations through its own methods, each channel being
 * created before its messages are added. Times are set relative to `now`, and messages go in
 * oldest first because the store keeps them in call order. The unread counts are not set anywhere;
 * they result from who wrote last.
 */
import type { SeedEvent } from '../../seed/schedule';
import { COACH_ID, COACH_USER_ID, CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import type { SandboxData } from '../data';
import { drawPng } from '../png';
import type { ChatStore, StoredMessage } from './chatStore';

const HOUR = 3_600_000;

/** The broadcast channel's address of a coach's workout: both ids without their dashes. */
export function broadcastUrlOf(eventId: string, coachUserId: string): string {
  // The result has to pass the store's address pattern. With two UUIDs it is 10 + 32 + 1 + 32 = 75
  // characters, within the limit of 100.
  return `broadcast_${eventId.replaceAll('-', '')}_${coachUserId.replaceAll('-', '')}`;
}

const text = (sender: string, message: string, at: number, customType = ''): Omit<StoredMessage, 'message_id'> => ({
  type: 'user',
  sender_id: sender,
  message,
  custom_type: customType,
  url: '',
  mime_type: '',
  name: '',
  size: 0,
  created_at: at,
});

/**
 * Mia and her coach Jonas with a conversation of texts, a broadcast, an image and a video (two unread for her);
 * Leon and Jonas, Leon last (one unread for Jonas); Jonas's broadcast channel of a past workout, hidden for him.
 */
export function seedChat(chat: ChatStore, data: SandboxData, now: number) {
  // Making both people operators lets either one change the channel, and lets the coach mute the
  // other.
  const oneOnOne = (a: string, b: string) =>
    chat.createChannel(a, { user_ids: [b], operator_ids: [a, b], is_distinct: true, custom_type: 'oneOnOne' })
      .channel_url;

  const mia = oneOnOne(CUSTOMER_ID, COACH_USER_ID);
  // Three days back, so the texts end 69 hours before `now`, well ahead of the image and video
  // that follow.
  const start = now - 3 * 24 * HOUR;
  chat.seedMessage(mia, text(CUSTOMER_ID, 'Hi Jonas, is the Tuesday class good for beginners?', start));
  chat.seedMessage(mia, text(COACH_USER_ID, 'Absolutely, I show an easier version of every move.', start + HOUR));
  chat.seedMessage(
    mia,
    text(COACH_USER_ID, 'Bring water and a towel, we start five minutes early today.', start + 2 * HOUR, 'broadcast'),
  );
  chat.seedMessage(mia, text(CUSTOMER_ID, 'Great, see you there!', start + 3 * HOUR));
  // The id must equal the last part of the image message's url below, since the store finds the
  // bytes by it.
  chat.seedFile('seed-stretch', {
    bytes: drawPng(320, 200, (x, y) =>
      y > 80 && y < 120 ? [219, 86, 76] : x % 40 < 20 ? [242, 242, 242] : [255, 255, 255],
    ),
    type: 'image/png',
  });
  chat.seedMessage(mia, {
    ...text(COACH_USER_ID, '', now - 2 * HOUR),
    type: 'file',
    url: '/stand-ins/chat/files/seed-stretch',
    mime_type: 'image/png',
    name: 'stretching.png',
    size: 0,
  });
  // Seeded directly because sendFile accepts only images; the url points to the media host instead
  // of the chat's files.
  chat.seedMessage(mia, {
    ...text(COACH_USER_ID, '', now - HOUR),
    type: 'file',
    url: '/stand-ins/media/onboarding/intro-video',
    mime_type: 'video/webm',
    name: 'warm-up.webm',
    size: 0,
  });

  const leon = oneOnOne(OTHER_CUSTOMER_ID, COACH_USER_ID);
  chat.seedMessage(leon, text(COACH_USER_ID, 'Welcome to Hamburg, Leon!', now - 30 * HOUR));
  chat.seedMessage(leon, text(OTHER_CUSTOMER_ID, 'Thanks, can I switch to the evening class?', now - 26 * HOUR));

  // Picks the coach's finished workout with the latest start; undefined when none has ended yet,
  // and then no broadcast channel is made.
  const past = data
    .all<SeedEvent>('events')
    .filter((e) => e.coach_id === COACH_ID && Date.parse(e.date_end) < now)
    .sort((a, b) => Date.parse(b.date_begin) - Date.parse(a.date_begin))[0];
  if (past) {
    const url = broadcastUrlOf(past.id, COACH_USER_ID);
    // Without user_ids the coach is the only member, so the message below raises nobody's unread
    // count.
    chat.createChannel(COACH_USER_ID, { channel_url: url, custom_type: 'broadcast' });
    chat.seedMessage(url, text(COACH_USER_ID, 'Thanks for coming today, great energy!', Date.parse(past.date_end)));
    // Passing false keeps the channel hidden even when new messages arrive.
    chat.hideChannel(COACH_USER_ID, url, false);
  }
}
