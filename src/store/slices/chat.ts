/*
 * Keeps one flag for the chat list and replaces it from a field at the top level of the action,
 * not from a payload. An action of another type gets the same state object back, so subscribers
 * see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

// The coach's chat list filter lives under the key `chat` with the prefix "search/".
export const SET_UNREAD_CHAT_MESSAGE_FILTER = 'search/SET_UNREAD_CHAT_MESSAGE_FILTER';

export interface ChatFilterState {
  showUnreadOnly: boolean;
}

export const INITIAL_CHAT_FILTER_STATE: ChatFilterState = { showUnreadOnly: false };

export function chatReducer(
  state: ChatFilterState = INITIAL_CHAT_FILTER_STATE,
  action: UnknownAction,
): ChatFilterState {
  if (action.type === SET_UNREAD_CHAT_MESSAGE_FILTER) {
    return { ...state, showUnreadOnly: (action as { type: string; showUnreadOnly: boolean }).showUnreadOnly };
  }
  return state;
}

export const showUnreadOnlySelector = (state: { chat: ChatFilterState }): boolean => state.chat.showUnreadOnly;
