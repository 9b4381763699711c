import { api } from '@/api/rest';
import { FETCH_RESULTS_REPORT_ERROR, FETCH_RESULTS_REPORT_FULFILLED } from '@/store/slices/resultsReport';
import { fetchResultsReport } from '../resultsReportThunks';

afterEach(() => jest.restoreAllMocks());

/** Runs the thunk on a state of the session and the kept user; hands back the action types it dispatched. */
async function run(session: { token?: string; userId?: string }, userId?: string) {
  const types: string[] = [];
  const dispatch = (action: { type: string }) => {
    types.push(action.type);
    return action;
  };
  const state = { session, currentUser: { data: userId ? { id: userId } : {} } };
  await fetchResultsReport()(dispatch as never, () => state as never, {} as never);
  return types;
}

describe('fetchResultsReport', () => {
  it('asks for the month of the signed-in user', async () => {
    const ask = jest.spyOn(api.results, 'getResultsReport').mockResolvedValue({ result_count: 2 } as never);
    expect(await run({ token: 'header.payload.signature', userId: 'u1' })).toContain(FETCH_RESULTS_REPORT_FULFILLED);
    expect(ask.mock.calls[0]![0]).toMatchObject({ token: 'header.payload.signature', params: { user_id: 'u1' } });
  });

  it.each([
    ['no session', {}, undefined],
    ['a kept user without a token', {}, 'u1'],
  ])('with %s asks nothing and ends in the error state', async (_case, session, userId) => {
    const ask = jest.spyOn(api.results, 'getResultsReport').mockResolvedValue({} as never);
    expect(await run(session, userId)).toContain(FETCH_RESULTS_REPORT_ERROR);
    expect(ask).not.toHaveBeenCalled();
  });
});
