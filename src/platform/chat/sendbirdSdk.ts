// The browser's variant of the SDK module (see sendbirdSdkParts).
import SendbirdChat from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

import { loadedSdkOf, type LoadedSdk, type Sendbird } from './sendbirdSdkParts';

export type { LoadedSdk, Sendbird } from './sendbirdSdkParts';

/** The browser keeps no local cache: each tab starts from the service. */
export function initSendbirdSdk(appId: string): LoadedSdk {
  return loadedSdkOf(SendbirdChat.init({ appId, modules: [new GroupChannelModule()] }) as Sendbird);
}
