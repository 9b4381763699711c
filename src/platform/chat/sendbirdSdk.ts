// The only module that imports the SDK's packages. The chat client reaches it through one `import()`, so the
// SDK is one chunk of its own, fetched at the chat login; two imports of the packages would share their
// modules, which the web export puts into the chunk loaded at start.
import SendbirdChat, { type SendbirdChatWith, UserEventHandler } from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

export type Sendbird = SendbirdChatWith<GroupChannelModule[]>;

export interface LoadedSdk {
  sdk: Sendbird;
  UserEventHandler: typeof UserEventHandler;
}

export function initSendbirdSdk(appId: string): LoadedSdk {
  const sdk = SendbirdChat.init({ appId, modules: [new GroupChannelModule()] }) as Sendbird;
  return { sdk, UserEventHandler };
}
