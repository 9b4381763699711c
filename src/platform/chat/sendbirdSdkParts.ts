// What both variants of the SDK module share. Only they import it, and the chat client reaches them through
// one `import()`, so the SDK is one chunk of its own, fetched at the chat login; a second `import()` of the
// packages would share their modules, which the web export puts into the chunk loaded at start.
import { type SendbirdChatWith, UserEventHandler } from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelListOrder,
  type GroupChannelModule,
  QueryType,
  UnreadChannelFilter,
} from '@sendbird/chat/groupChannel';

export type Sendbird = SendbirdChatWith<GroupChannelModule[]>;

export interface LoadedSdk {
  sdk: Sendbird;
  UserEventHandler: typeof UserEventHandler;
  GroupChannelHandler: typeof GroupChannelHandler;
  GroupChannelListOrder: typeof GroupChannelListOrder;
  QueryType: typeof QueryType;
  UnreadChannelFilter: typeof UnreadChannelFilter;
}

export function loadedSdkOf(sdk: Sendbird): LoadedSdk {
  return { sdk, UserEventHandler, GroupChannelHandler, GroupChannelListOrder, QueryType, UnreadChannelFilter };
}
