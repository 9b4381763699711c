import { Provider } from 'react-redux';

import { container } from '../services/container';
import { ServiceProvider } from '../services/ServiceProvider';
import { store } from '../store/store';
import { AppContent, type AppLaunchProps } from './AppContent';
import { ChatKitContainer } from './ChatKitContainer';

/** The root component: store, service container, the chat kit's container, then the app content. */
export function App(launchProps: AppLaunchProps) {
  return (
    <Provider store={store}>
      <ServiceProvider container={container}>
        <ChatKitContainer>
          <AppContent {...launchProps} />
        </ChatKitContainer>
      </ServiceProvider>
    </Provider>
  );
}
