/*
 * Checks the forms request with its token, query and untouched reply, and that each failure
 * becomes `{error}` plus a report. The token is read from the shared `buildConfig` object, so
 * every test starts with a known one and the saved value is put back afterwards. `answer` must
 * come before `ask`, which makes a fresh service for each call.
 */
import { recordExchange, type Reply } from '@/api/__tests__/support/recordExchange';
import { buildConfig } from '@/config/buildConfig';
import captureError from '@/utils/errorReporting/captureError';
import { TypeFormService } from '../TypeFormService';

jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Read once while the module loads, before any `beforeEach` overwrites it.
 */
const savedToken = buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN;
let exchange: ReturnType<typeof recordExchange>;
const answer = (reply: Reply) => {
  exchange = recordExchange(() => reply);
};

beforeEach(() => {
  buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = 'forms-key';
});
afterEach(() => {
  exchange?.restore();
  buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = savedToken;
  jest.mocked(captureError).mockClear();
});

/**
 * The boolean goes out as text: the query becomes `completed=true&query=u1`.
 */
const ask = () => new TypeFormService().getResponseForAFormByQuery('prize-size-form', { completed: true, query: 'u1' });

describe('TypeFormService.getResponseForAFormByQuery', () => {
  it("asks the forms service with the form's token and the query, and hands the list back as it comes", async () => {
    // The snake case keys are deliberate: unlike challenge replies, this list is not camelized, so
    // it must come back equal to what was sent.
    const list = { total_items: 1, page_count: 1, items: [{ response_id: 'r1', hidden: { user_id: 'u1' } }] };
    answer({ data: list });
    await expect(ask()).resolves.toEqual(list);
    expect(exchange.requests).toHaveLength(1);
    expect(exchange.requests[0]).toMatchObject({
      method: 'GET',
      url: `${buildConfig.TYPE_FORM_API_URL}/forms/prize-size-form/responses`,
      query: 'completed=true&query=u1',
    });
    expect(exchange.requests[0]!.headers.Authorization).toBe('Bearer forms-key');
    expect(captureError).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 401, data: { code: 'AUTHENTICATION_FAILED' } }],
    ['a server failure', { status: 500, data: {} }],
    ['no connection', { networkError: true }],
  ] as [string, Reply][])('turns %s into {error}, reported with its code', async (_case, reply) => {
    answer(reply);
    const result = await ask();
    expect(result).toHaveProperty('error');
    expect(captureError).toHaveBeenCalledWith(
      'GET_TYPEFORM_RESPONSES_FAILED',
      expect.anything(),
      'getResponseForAFormByQuery',
    );
  });

  it('sends nothing and fails when the build has no forms token', async () => {
    buildConfig.TYPE_FORM_API_PESONAL_ACCESS_TOKEN = undefined;
    // This reply would succeed, so an `error` together with zero requests shows that the call
    // failed before sending.
    answer({ data: { items: [] } });
    await expect(ask()).resolves.toHaveProperty('error');
    expect(exchange.requests).toHaveLength(0);
    expect(captureError).toHaveBeenCalledWith('GET_TYPEFORM_RESPONSES_FAILED', expect.anything(), expect.anything());
  });
});
