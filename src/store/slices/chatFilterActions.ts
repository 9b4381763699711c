import { SET_UNREAD_CHAT_MESSAGE_FILTER } from './chat';

// Apart from the slice, which starts with the app: only the chat screens dispatch these.
/** The plain action of the coach's unread-only switch. */
export const requestSetUnreadOnlyFilter = (showUnreadOnly: boolean) => ({
  type: SET_UNREAD_CHAT_MESSAGE_FILTER,
  showUnreadOnly,
});

/** The switch as the screens dispatch it: the plain action, then done. */
export const setChatMessageUnreadOnlyFilter =
  (showUnreadOnly: boolean) =>
  async (dispatch: (action: ReturnType<typeof requestSetUnreadOnlyFilter>) => unknown): Promise<void> => {
    dispatch(requestSetUnreadOnlyFilter(showUnreadOnly));
  };
