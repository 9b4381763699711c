/*
 * Checks that fetchResultsReport refreshes the cache entry of resultReportApi instead of keeping
 * figures of its own. Each test records the exchange with scripted replies, dispatches the thunk
 * on a signed-in store, then compares the cached figures with the loading and error state in the
 * resultsReport slice.
 */
import { recordExchange } from '@/api/__tests__/support/recordExchange';
import { resultReportApi } from '@/api/queries/resultReportApi';
import { resetReportedReplies } from '@/api/records/parse';
import { connectApiToStore } from '@/app/connectApiToStore';
import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { reportFigures } from '@/store/slices/resultsReport';
import { memoryStorage, memoryTokenStorage } from '@/store/__tests__/support/memoryStorage';
import { fetchResultsReport, monthReportArgs } from '../resultsReportThunks';

let stores: AppStore[] = [];

/**
 * Each store is also put in stores, because afterEach needs it to clear the API cache. Storage is
 * in memory, so no session carries over from one test to the next.
 */
function signedInStore(token = 'header.payload.signature') {
  const { store } = createAppStore({
    storage: memoryStorage().storage,
    tokenStorage: memoryTokenStorage().tokenStorage,
    restoreTimeoutMs: 0,
    preloadedState: {
      session: { token, userId: 'u1', isSignup: false },
      currentUser: { data: { id: 'u1' }, status: 'NONE', error: null, isLoading: false },
    },
  });
  connectApiToStore(store);
  stores.push(store);
  return store;
}

let exchange: ReturnType<typeof recordExchange>;
afterEach(() => {
  // Ends the cache's timers for entries nobody reads any more.
  stores.forEach((store) => store.dispatch(resultReportApi.util.resetApiState()));
  stores = [];
  // Relies on every test having set exchange; one that did not would restore an earlier recorder
  // again, or fail if it ran first.
  exchange.restore();
  clearRecordedReports();
  // Reports of malformed replies are limited to one, so what was already reported has to be
  // forgotten between the rows of the table below.
  resetReportedReplies();
});

describe('fetchResultsReport', () => {
  it('refreshes the one report cache the dashboards read, one request per refresh', async () => {
    const replies = [
      { result_count: 4, sum_tarv_points: 120, sum_calories_total: '2100' },
      { result_count: 5, sum_tarv_points: 150, sum_calories_total: 2600 },
    ];
    exchange = recordExchange((_request, index) => ({ data: replies[index] }));
    const store = signedInStore();
    // Reads the entry afresh at each call, with the same arguments the thunk is expected to use;
    // other arguments would select a different, empty entry. The figures come out as numbers, so
    // the text '2100' reads as 2100.
    const cached = () =>
      reportFigures(
        resultReportApi.endpoints.getResultsReportStats.select(monthReportArgs('u1'))(store.getState()).data,
      );

    await store.dispatch(fetchResultsReport());
    expect(cached()).toEqual({ resultsCount: 4, tarvPoints: 120, totalCalories: 2100 });
    // The entry is already filled here, so a plain cached read would send nothing and still show 4
    // results. The second request and the new figures prove a forced refresh.
    await store.dispatch(fetchResultsReport());
    expect(cached()).toEqual({ resultsCount: 5, tarvPoints: 150, totalCalories: 2600 });
    expect(exchange.requests.map((request) => request.path)).toEqual([
      '/reports/results/stats',
      '/reports/results/stats',
    ]);
    expect(store.getState().resultsReport).toEqual({ isLoading: false, error: undefined });
  });

  it.each([
    ['a figure of the wrong type', { result_count: { n: 4 } }],
    ['a list for a record', [{ result_count: 4 }]],
    ['text for a record', 'no report'],
  ])('keeps the last figures and shows an error for %s, reported once', async (_name, bad) => {
    const replies = [{ result_count: 4, sum_tarv_points: 120, sum_calories_total: 2100 }, bad, bad];
    exchange = recordExchange((_request, index) => ({ data: replies[index] }));
    const store = signedInStore();
    await store.dispatch(fetchResultsReport());
    await store.dispatch(fetchResultsReport());
    // Repeats the same bad reply, so that the single report expected below covers two failures.
    await store.dispatch(fetchResultsReport());

    const entry = resultReportApi.endpoints.getResultsReportStats.select(monthReportArgs('u1'))(store.getState());
    // RTK Query keeps the data of the last success beside a later error, which is why the entry
    // can show 4 results and isError together.
    expect(reportFigures(entry.data).resultsCount).toBe(4);
    expect(entry.isError).toBe(true);
    expect(store.getState().resultsReport.error).toBeDefined();
    expect(getRecordedEvents().filter((event) => /Malformed results report/.test(event.message))).toHaveLength(1);
  });

  it('without a session token asks nothing and ends in the error state', async () => {
    // Still needed though no request is expected: a stray one would be recorded here, and
    // afterEach has a recorder to restore.
    exchange = recordExchange(() => ({ data: {} }));
    const store = signedInStore('');
    await store.dispatch(fetchResultsReport());
    expect(exchange.requests).toEqual([]);
    expect(store.getState().resultsReport.error).toBeDefined();
  });
});
