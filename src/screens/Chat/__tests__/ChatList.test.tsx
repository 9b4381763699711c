/*
 * Checks three small decisions of the chat tab as plain function calls, without rendering: who
 * sees the create button, which empty state applies, and how the last message reads in a row. Each
 * table row is one case with its expected result.
 */
import type { TFunction } from 'i18next';

import type { ChatMessage } from '@/platform/chat';
import { lastMessageText } from '../components/ChannelPreviewRow';
import { emptyKindOf } from '../components/ChatListEmptyState';
import { canCreateChat } from '../components/CreateChatButton';

const t = ((key: string) =>
  ({ ChatListItem_you_prefix: 'You:', 'Chat.fileKind.image': 'Photo', 'Chat.fileKind.video': 'Video' })[key] ??
  key) as unknown as TFunction;

/**
 * Defaults to a text from 'coach'; the spread comes last, so a case names just what differs.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  messageId: 1,
  type: 'user',
  channelUrl: 'c1',
  message: 'See you at 7',
  customType: '',
  createdAt: 0,
  sender: { userId: 'coach' },
  ...fields,
});

describe('the chat tab', () => {
  it.each([
    ['production', [], false],
    ['production', ['customer'], false],
    ['production', ['admin'], true],
    ['staging', [], true],
  ])('on %s with the roles %j shows the create button: %s', (appEnv, roles, shown) => {
    expect(canCreateChat(appEnv, roles)).toBe(shown);
  });

  // The first two rows differ only in coach mode and expect the same kind: the unread filter takes
  // precedence.
  it.each([
    [true, false, 'unread'],
    [true, true, 'unread'],
    [false, true, 'coach'],
    [false, false, 'customer'],
  ])('with showUnreadOnly %s and coach mode %s shows the %s empty state', (unreadOnly, coachMode, kind) => {
    expect(emptyKindOf(unreadOnly, coachMode)).toBe(kind);
  });

  it.each([
    ["the partner's text", message({}), 'See you at 7'],
    ['an own text after the prefix', message({ sender: { userId: 'me' } }), 'You: See you at 7'],
    ['an image as its kind', message({ type: 'file', message: '', mimeType: 'image/png' }), 'Photo'],
    ['a video as its kind', message({ type: 'file', message: '', mimeType: 'video/webm' }), 'Video'],
    ['no message', undefined, ''],
  ])('tells the last message: %s', (_name, last, text) => {
    expect(lastMessageText(last, 'me', t)).toBe(text);
  });
});
