import { enableFreeze, enableScreens } from 'react-native-screens';

// Registers the request interceptors' installer with the error reporting; imported once, here.
import '../api/interceptors';
import { socialSignIn } from '../platform/socialSignIn';
import { supportClient } from '../platform/support';
import { container, containerModule } from '../services/container';
import { SessionServiceId } from '../services/ids';
import { installLogoutHandlers } from '../services/logout/logout';
import { connectServices, store } from '../store/store';
import { connectApiToStore } from './connectApiToStore';
import { createThunkServices } from './thunkServices';
import { wireNavigation } from './wireNavigation';

/** The one start-up step, run by the entry before the root component is registered. Creates no service. */
export function initializeApp(): void {
  // Requests carry the session token of the store from the first one on.
  connectApiToStore(store);
  // Links and notifications switch coach mode and load their workout through the store from the first one on.
  wireNavigation(store);
  // Screens covered by others do not re-render until they show again.
  enableFreeze(true);
  enableScreens(true);
  supportClient.hideInAppMessages().catch(() => {
    // in-app messages stay at the service's default; nothing the user needs to know
  });
  socialSignIn.initialize();
  if (!container.isBound(SessionServiceId)) container.load(containerModule);
  connectServices(createThunkServices(container));
  // The request policy's 401 handling and the token check can end the session from now on.
  installLogoutHandlers();
}
