/*
 * Loads the users who can be invited, keeps the picked ids in a set, and on submit creates a
 * channel from them that takes this screen's place. Loading runs on mount and again when a retry
 * raises the attempt counter. The retry has to put the status back to loading itself, since the
 * effect sets just ready or error.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { chatClient, type ChatUser } from '@/platform/chat';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { CreateChatViewProps } from '../CreateChatView';

/** The people one may start a chat with; the chosen ones get a plain channel, opened in place of this screen. */
export function useCreateChat(): CreateChatViewProps {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [users, setUsers] = useState<ChatUser[]>([]);
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  const [attempt, setAttempt] = useState(0);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [creating, setCreating] = useState(false);

  useEffect(() => {
    let live = true;
    chatClient.listUsers().then(
      (found) => {
        // The cleanup clears this flag on unmount and before a retry's load, so the answer of a
        // superseded load is dropped.
        if (!live) return;
        setUsers(found);
        setStatus('ready');
      },
      () => live && setStatus('error'),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const toggle = useCallback((userId: string) => {
    setSelected((current) => {
      const next = new Set(current);
      // Set.delete returns false for an absent id, so one call both unpicks a user and tells when
      // to add one. The copy matters: a set changed in place keeps its reference, and React would
      // skip the render.
      if (!next.delete(userId)) next.add(userId);
      return next;
    });
  }, []);

  const submit = useCallback(async () => {
    if (selected.size === 0 || creating) return;
    setCreating(true);
    try {
      // A plain channel: no custom type, so the chat tab lists it.
      const channel = await chatClient.createChannel({ invitedUserIds: [...selected] });
      navigation.dispatch(StackActions.replace(Routes.Chat, { channelUrl: channel.url }));
    } catch {
      StaticSnackbarCallback(SNACKBAR_TYPES.CHAT_ERROR, { errorMessage: t('Chat.error.couldntCreate') });
      // Reset on failure alone. After success the guard stays closed while the screen is being
      // replaced, so another tap creates no second channel.
      setCreating(false);
    }
  }, [creating, navigation, selected, t]);

  return {
    users,
    status,
    selected,
    creating,
    onToggle: toggle,
    onSubmit: () => void submit(),
    onRetry: () => {
      setStatus('loading');
      setAttempt((n) => n + 1);
    },
  };
}
