import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { buildConfig } from '@/config/buildConfig';
import { createRootReducer } from '@/store/rootReducer';
import { connectApple } from '@/store/thunks/authThunks';
import { AppleAuthScreen } from '../AppleAuthScreen';

const mockRedirect = `${buildConfig.API_HOST}/api/apple-redirect`;

jest.mock('expo-crypto', () => ({ randomUUID: () => 'drawn-state' }));
jest.mock('@/store/thunks/authThunks', () => ({ connectApple: jest.fn(() => async () => undefined) }));
jest.mock('@/hooks/useRemoteConfig', () => ({ useRemoteConfig: () => ({ getString: () => mockRedirect }) }));
jest.mock('@/hooks/useLoadData', () => ({ useLoadData: () => ({ loadData: async () => undefined }) }));
jest.mock('../hooks/useStartDynamicOnboarding', () => ({
  useStartDynamicOnboarding: () => ({
    initialDynamicRedirect: async () => undefined,
    switchToMissingFieldsAndRedirect: async () => undefined,
  }),
}));

const engine = i18next.createInstance();
void engine.use(initReactI18next).init({ lng: 'en', initImmediate: false, resources: {}, defaultNS: 'mobile' });

function draw() {
  const store = configureStore({
    reducer: createRootReducer({ removeItem: async () => undefined }),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={engine}>
        <AppleAuthScreen />
      </I18nextProvider>
    </Provider>,
  );
  const frame = view.container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

const post = (frame: HTMLIFrameElement, origin: string, data: unknown) =>
  act(async () => {
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify(data), origin, source: frame.contentWindow }),
    );
  });

describe('AppleAuthScreen in the browser', () => {
  it("loads Apple's page in the frame and takes the code only from the redirect page's origin", async () => {
    const frame = draw();
    const address = new URL(frame.getAttribute('src') ?? '');
    expect(address.searchParams.get('redirect_uri')).toBe(mockRedirect);
    expect(address.searchParams.get('state')).toBe('drawn-state');

    await post(frame, 'http://localhost:3030', { code: 'from-elsewhere', state: 'drawn-state' });
    await post(frame, 'https://attacker.test', { code: 'from-elsewhere', state: 'drawn-state' });
    expect(connectApple).not.toHaveBeenCalled();

    await post(frame, new URL(mockRedirect).origin, { code: 'apple-code', state: 'drawn-state' });
    expect(connectApple).toHaveBeenCalledWith('apple-code', {
      user: null,
      is_consenting_privacy_policy_and_terms: true,
    });
  });
});
