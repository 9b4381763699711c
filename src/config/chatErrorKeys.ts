/** The texts chat failures are reported under. */
export const ChatErrorKeys = {
  CHAT_CONNECT_FAILED: 'chat_connect_failed',
  CHAT_USER_UPDATE_FAILED: 'chat_user_update_failed',
  CHAT_CHANNEL_CREATE_FAILED: 'chat_channel_create_failed',
  CHAT_TOTAL_UNREAD_COUNT_FAILED: 'chat_total_unread_count_failed',
  SYNC_SETUP_FAILED: 'sync_setup_failed',
  CHAT_HIDE_CHANNEL_FAILED: 'chat_hide_channel_failed',
  CHAT_GET_CREATE_USER_FAILED: 'chat_get_create_user_failed',
  CHAT_SEND_BROADCAST_FAILED: 'chat_send_broadcast_failed',
  CHAT_SETUP_USER_FAILED: 'chat_setup_user_failed',
  CHAT_PUSH_TOKEN_REGISTER_FAILED: 'chat_push_token_register_failed',
  CHAT_PUSH_TOKEN_UNREGISTER_FAILED: 'chat_push_token_unregister_failed',
  SYNC_MANAGER_RESET_FAILED: 'sync_manager_reset_failed',
  CHAT_MESSAGE_SEARCH_FAILED: 'chat_message_search_failed',
} as const;

/**
 * The union of the texts, such as 'chat_connect_failed', not of the property names. It is derived
 * from the object, so a new entry joins it without an edit here; this relies on `as const`,
 * without which the type would widen to plain string.
 */
export type ChatErrorKey = (typeof ChatErrorKeys)[keyof typeof ChatErrorKeys];
