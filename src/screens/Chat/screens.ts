// The family's screens loaded on demand, as one chunk the first time a route of the family is shown.
export { Chat } from './Chat';
export { ChatList } from './ChatList';
export { CoachBroadcast } from './CoachBroadcast';
export { CreateChat } from './CreateChat';
export { FilePreview } from './FilePreview';
export { GroupChannelMembersScreen } from './GroupChannelMembersScreen';
export { SearchScreen } from './SearchScreen';
