import { buildConfig } from '@/config/buildConfig';
import { createLocalChat } from './localChat';
import { createSendbirdChat } from './sendbirdChat';
import type { ChatClient } from './types';

export type { ChatClient, ChatUser, PushTokenKind } from './types';

// With an application id the chat service's SDK is used; without one, the sandbox stand-in.
export const chatClient: ChatClient = buildConfig.SENDBIRD_APP_ID
  ? createSendbirdChat(buildConfig.SENDBIRD_APP_ID)
  : createLocalChat(`${buildConfig.API_HOST}/stand-ins/chat`);
