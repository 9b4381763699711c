export { AppUpdater } from './AppUpdater';
