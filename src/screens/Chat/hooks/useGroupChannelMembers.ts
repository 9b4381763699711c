/*
 * Loads the channel named by the route, keeps it current through a channel handler and hands its
 * members to the view. Opening the actions stores the member before the sheet is shown, and the
 * sheet's one item then mutes or unmutes that stored member and reads the channel again. Until a
 * channel has arrived, the member list is empty and ready is false.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { chatClient, type ChatChannel, type ChatMember } from '@/platform/chat';
import { ActionSheetManager } from '@/quorvel/components/actionSheet';
import type { RootStackParamList } from '@/routes/routes';
import { toggleMemberMute } from '@/services/chat/memberMuting';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { MEMBER_SETTINGS_SHEET, type GroupChannelMembersViewProps } from '../GroupChannelMembersView';

/** The members of one channel; an operator mutes or unmutes another member through a one-item sheet. */
export function useGroupChannelMembers(): GroupChannelMembersViewProps {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroupChannelMembersScreen'>>();
  const channelUrl = params?.channelUrl ?? '';
  const myUserId = String(useAppSelector(currentUserSelector)?.id ?? '');
  // useId differs per mounted instance, so removing this handler leaves the handler of another
  // instance registered.
  const handlerId = `group-members-${useId()}`;
  const [channel, setChannel] = useState<ChatChannel>();
  const [selected, setSelected] = useState<ChatMember>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // A failed load is swallowed: the channel stays undefined until the handler delivers one for
    // this url.
    let live = true;
    chatClient.getChannel(channelUrl).then(
      (found) => live && setChannel(found),
      () => undefined,
    );
    chatClient.addChannelHandler(handlerId, {
      onChannelChanged: (changed) => changed.url === channelUrl && setChannel(changed),
    });
    return () => {
      live = false;
      chatClient.removeChannelHandler(handlerId);
    };
  }, [channelUrl, handlerId]);

  const openActions = useCallback((member: ChatMember) => {
    setSelected(member);
    ActionSheetManager.show(MEMBER_SETTINGS_SHEET);
  }, []);

  const toggle = useCallback(async () => {
    ActionSheetManager.hide(MEMBER_SETTINGS_SHEET);
    // The sheet is already hidden at this point, so a choice made during a running call closes it
    // and changes nothing else.
    if (!channel || !selected || busy) return;
    setBusy(true);
    try {
      await toggleMemberMute(chatClient, channel, selected);
    } catch {
      StaticSnackbarCallback(SNACKBAR_TYPES.CHAT_ERROR, { errorMessage: t('Chat.error.muteFailed') });
    } finally {
      // What the service holds now, whatever happened.
      await chatClient.getChannel(channelUrl).then(setChannel, () => undefined);
      // Cleared after the second read has settled, so no further toggle starts while the members
      // are still being refreshed. That read swallows its own failure, keeps the old channel then,
      // and lets this line run.
      setBusy(false);
    }
  }, [busy, channel, channelUrl, selected, t]);

  return {
    members: channel?.members ?? [],
    ready: channel !== undefined,
    myUserId,
    busy,
    onOpenActions: openActions,
    sheet: {
      itemKey: selected?.isMuted ? 'GroupMemberSettings.unmute' : 'GroupMemberSettings.mute',
      onChoose: () => void toggle(),
    },
  };
}
