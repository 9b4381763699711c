/*
 * Pins the error texts. Counts catch added, removed or merged codes, samples fix texts that cannot
 * be derived from their key, and a final rule covers the rest. A new code therefore changes the
 * counts here, and its place in the table matters too, as the first and last entries are checked.
 */
import { ERROR_CODES } from '../errorCodes';

describe('ERROR_CODES', () => {
  const entries = Object.entries(ERROR_CODES);

  it('holds 127 codes and 126 distinct texts', () => {
    expect(entries).toHaveLength(127);
    // One text fewer than codes: the two filter codes on the next line share theirs, and no other
    // pair may.
    expect(new Set(Object.values(ERROR_CODES)).size).toBe(126);
    expect(ERROR_CODES.SETTING_FILTERS_FAILED).toBe(ERROR_CODES.FILTER_DATA_FETCH_FAILED);
  });

  // Eleven of these rows break the lower-case rule and must keep their exact spelling; the
  // verification-code and calendar rows follow it.
  it.each([
    ['REPONSE_ERROR', 'response_error'],
    ['COACH_DASHBOARD_WORKOUTS_FETCH_FAILED', 'coach_dashboard_wrkouts_fetch_failed'],
    ['SETTING_FILTERS_FAILED', 'filter_data_fetch_failed'],
    ['SENDBIRD_DESK_FETCH_TICKET_VIA_CHANNELURL_FAILED', 'sendbird_desk_fetch_ticket_via_channelUrl_failed'],
    ['INTERNET_NOT_CONNECTED_ERROR', 'internet_not_connected'],
    ['PHONE_NUMBER_EXISTS_ERROR', 'phone_number_exist'],
    ['REFERRAL_ROCK_GET_MEMBER_DETAILS_ERROR', 'referral_rock_get_members_details_error'],
    ['PUSH_NOTIFICATION_PERISSION_CHECK_ERROR', 'PUSH_NOTIFICATION_PERISSION_CHECK_ERROR'],
    ['LEADERBOARD_FETCH_FAILED', 'LEADERBOARD_FETCH_FAILED'],
    ['PARTNER_SYNC_ERROR_USER_ACCOUNT_NOT_FOUND', 'The user account was not found.'],
    ['VERIFICATION_CODE_REQUEST_TEN_MINUTES_LIMIT_ERROR', 'verification_code_request_ten_minutes_limit_error'],
    ['SYNC_CALENDAR_EVENTS_ERROR', 'sync_calendar_events_error'],
    ['REPORT_USER_DATA', 'reportUserData'],
  ])('%s reports %j', (key, text) => {
    expect(ERROR_CODES[key as keyof typeof ERROR_CODES]).toBe(text);
  });

  it('reports every other code as its key in lower case (21 exceptions)', () => {
    // Collects the keys whose text differs from the lower-cased key. `REPORT_USER_DATA` counts,
    // because `reportUserData` is not `report_user_data`; a new code with an irregular text would
    // raise the 21.
    const exceptions = entries.filter(([key, text]) => text !== key.toLowerCase()).map(([key]) => key);
    expect(exceptions).toHaveLength(21);
    expect(entries[0]).toEqual(['DECODING_EXPIRED_TOKEN', 'decoding_expired_token']);
    // The app's own codes follow the table's: a malformed reply and a screen that failed to draw.
    expect(entries.slice(-3).map(([key]) => key)).toEqual([
      'PARTNER_SYNC_ERROR_USER_ACCOUNT_NOT_FOUND',
      'MALFORMED_REPLY',
      'SCREEN_RENDER_FAILED',
    ]);
  });
});
