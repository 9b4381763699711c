import 'reflect-metadata';

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// SafeAreaProvider renders nothing in jest until native insets arrive; the library ships a mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native-webview needs its native TurboModule at import time.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The support SDK reads its native module at import time; tests that care mock it further.
jest.mock('@intercom/intercom-react-native', () => {
  const fn = () => jest.fn(() => Promise.resolve(true));
  return {
    __esModule: true,
    default: {
      loginUserWithUserAttributes: fn(),
      loginUnidentifiedUser: fn(),
      updateUser: fn(),
      logout: fn(),
      setInAppMessageVisibility: fn(),
      setLauncherVisibility: fn(),
      getUnreadConversationCount: jest.fn(() => Promise.resolve(0)),
      addEventListener: jest.fn(() => ({ remove: jest.fn() })),
      sendTokenToIntercom: fn(),
      present: fn(),
      isIntercomPush: jest.fn(() => Promise.resolve(false)),
      handlePushMessage: fn(),
    },
    IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification' },
    Visibility: { GONE: 'GONE', VISIBLE: 'VISIBLE' },
  };
});
