// Constructor injection needs the decorator metadata before any service class loads.
import 'reflect-metadata';
// Sends the start's first requests before the rest of the code loads.
import './src/app/startEarly';
import 'react-native-gesture-handler';
// Loads the root component and everything it uses: the store starts restoring, the reporter starts.
import { registerRoot } from './src/app/registerRoot';
import { initializeApp } from './src/app/initializeApp';
import { setupAndroidBackgroundNotifications } from './src/services/push/pushStart';

initializeApp();
setupAndroidBackgroundNotifications();
registerRoot();
