import { GroupChannelMembersView } from './GroupChannelMembersView';
import { useGroupChannelMembers } from './hooks/useGroupChannelMembers';

/** The members of a channel, muted or not, for its operator. */
export function GroupChannelMembersScreen() {
  return <GroupChannelMembersView {...useGroupChannelMembers()} />;
}
