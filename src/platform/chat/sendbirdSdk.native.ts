// The phone's variant of the SDK module: the local cache lives in the app's key-value store, and the SDK is
// told when the app goes to the background and back, so it closes and reopens its connection.
import AsyncStorage from '@react-native-async-storage/async-storage';
import SendbirdChat from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';
import { AppState } from 'react-native';

import { loadedSdkOf, type LoadedSdk, type Sendbird } from './sendbirdSdkParts';

export type { LoadedSdk, Sendbird } from './sendbirdSdkParts';

export function initSendbirdSdk(appId: string): LoadedSdk {
  const sdk = SendbirdChat.init({
    appId,
    modules: [new GroupChannelModule()],
    localCacheEnabled: true,
    useAsyncStorageStore: AsyncStorage,
  }) as Sendbird;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') sdk.setForegroundState();
    else if (state === 'background') sdk.setBackgroundState();
  });
  return loadedSdkOf(sdk);
}
