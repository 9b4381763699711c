import { createPlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { Routes } from './routes';

// Stand-ins until the web-view and request-location screens land in their own folders.
export const CustomWebViewScreen = createPlaceholderScreen(Routes.CustomWebView);
export const RequestLocationScreen = createPlaceholderScreen(Routes.RequestLocationScreen);
