import Intercom, { IntercomEvents, Visibility } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SupportClient, SupportUserAttributes } from './types';

export type { SupportClient, SupportUserAttributes } from './types';

type IntercomAttributes = Parameters<typeof Intercom.loginUserWithUserAttributes>[0];

const toIntercom = (attributes: SupportUserAttributes): IntercomAttributes => ({ ...attributes });

// The support service's React Native library; its app id and key come from the native project set-up.
export const supportClient: SupportClient = {
  async loginUser(attributes) {
    await Intercom.loginUserWithUserAttributes(toIntercom(attributes));
  },
  async updateUser(attributes) {
    await Intercom.updateUser(toIntercom(attributes));
  },
  async hideInAppMessages() {
    await Intercom.setInAppMessageVisibility(Visibility.GONE);
  },
  getUnreadConversationCount() {
    return Intercom.getUnreadConversationCount();
  },
  onUnreadConversationCountChanged(listener) {
    // The library's own set-up of its event bridge (needed on Android) comes first.
    const cleanUp = Intercom.bootstrapEventListeners();
    const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
    const subscription = emitter.addListener(
      IntercomEvents.IntercomUnreadCountDidChange,
      (event: { count?: unknown }) => listener(typeof event?.count === 'number' ? event.count : 0),
    );
    return () => {
      subscription.remove();
      cleanUp();
    };
  },
  async logout() {
    await Intercom.logout();
  },
  sendPushToken(token) {
    return Intercom.sendTokenToIntercom(token);
  },
  async presentHome() {
    await Intercom.present();
  },
  handlePushMessage() {
    // The library (10.x) hands a tapped support push to its own messaging service on the native side, which
    // opens the conversation; it offers nothing to call from here.
  },
};
