/*
 * Checks how the SDK adapter starts and uses the SDK, with the SDK's modules replaced by small
 * fakes. The adapter starts the SDK at its first use through the mocked init, and each test
 * decides what that init returns or throws. User event handlers land in a map, from which a test
 * can call them as the SDK would.
 */
import { createSendbirdChat } from '../sendbirdChat';

/**
 * Jest lifts the mock calls to the top of the file and lets their factories use outer variables
 * only when the names begin with "mock". Init is wrapped in a function below so that this variable
 * is read at the call, after it has been set.
 */
const mockInit = jest.fn();
const mockHandlers = new Map<
  string,
  { onTotalUnreadMessageCountChanged: (status: { groupChannelCount: number }) => void }
>();

jest.mock('@sendbird/chat', () => ({
  __esModule: true,
  default: { init: (...args: unknown[]) => mockInit(...args) },
  // A plain function, because the adapter calls it with new and an arrow function cannot be
  // constructed.
  UserEventHandler: function UserEventHandler(this: object, mockHandlerFns: object) {
    Object.assign(this, mockHandlerFns);
  },
}));
jest.mock('@sendbird/chat/groupChannel', () => ({ GroupChannelModule: class {} }));

function fakeSdk() {
  return {
    currentUser: { userId: 'u-1', nickname: 'Ada' },
    connect: jest.fn(async (userId: string) => ({ userId, nickname: 'Ada' })),
    disconnect: jest.fn(async () => undefined),
    addUserEventHandler: jest.fn((key: string, handler: never) => mockHandlers.set(key, handler)),
    removeUserEventHandler: jest.fn((key: string) => mockHandlers.delete(key)),
    groupChannel: { getTotalUnreadMessageCount: jest.fn(async () => 4) },
  };
}

beforeEach(() => {
  // A reset also drops return values and one-time implementations, so an unused one cannot leak
  // into the next test.
  mockInit.mockReset();
  mockHandlers.clear();
});

describe('createSendbirdChat', () => {
  it('loads and starts the SDK only at the first use, once, with the application id', async () => {
    const sdk = fakeSdk();
    mockInit.mockReturnValue(sdk);
    const chat = createSendbirdChat('app-1');
    expect(mockInit).not.toHaveBeenCalled();
    expect(chat.currentUser).toBeUndefined();

    await expect(chat.connect('u-1', 'token')).resolves.toEqual({ userId: 'u-1', nickname: 'Ada' });
    await expect(chat.getTotalUnreadMessageCount()).resolves.toBe(4);
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit).toHaveBeenCalledWith(expect.objectContaining({ appId: 'app-1' }));
    expect(chat.currentUser).toEqual({ userId: 'u-1', nickname: 'Ada' });
  });

  it('tries again at the next use when starting the SDK failed', async () => {
    mockInit.mockImplementationOnce(() => {
      throw new Error('bad id');
    });
    // The one-time throw above is used first; later calls to init get this working SDK.
    mockInit.mockReturnValue(fakeSdk());
    const chat = createSendbirdChat('app-1');
    await expect(chat.connect('u-1', 'token')).rejects.toThrow('bad id');
    await expect(chat.connect('u-1', 'token')).resolves.toEqual({ userId: 'u-1', nickname: 'Ada' });
  });

  it('hands unread totals to a listener, and a listener removed before the SDK arrived is never added', async () => {
    mockInit.mockReturnValue(fakeSdk());
    const chat = createSendbirdChat('app-1');
    const early = jest.fn();
    // Adds the listener and removes it at once through the returned function, before anything has
    // started the SDK.
    chat.onTotalUnreadMessageCountChanged(early)();
    const listener = jest.fn();
    chat.onTotalUnreadMessageCountChanged(listener);
    // This call starts the SDK, and the listener that is still waiting is added by the time it
    // resolves.
    await chat.getTotalUnreadMessageCount();

    expect(mockHandlers.size).toBe(1);
    // The adapter must unpack the SDK's status object: the listener is expected to get the bare
    // number 7.
    mockHandlers.forEach((handler) => handler.onTotalUnreadMessageCountChanged({ groupChannelCount: 7 }));
    expect(listener).toHaveBeenCalledWith(7);
    expect(early).not.toHaveBeenCalled();
  });
});
