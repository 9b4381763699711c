/*
 * Registers the root component under `APP_NAME` and leaves starting it to the native host.
 */
import { AppRegistry } from 'react-native';
import { App } from './App';
import { APP_NAME } from './appName';

export function registerRoot(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
