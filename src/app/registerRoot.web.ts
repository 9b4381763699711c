/*
 * Registers the root component and then mounts it in the page itself.
 */
import { AppRegistry } from 'react-native';
import { App } from './App';
import { APP_NAME } from './appName';

export function registerRoot(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  // A page without a `root` element gets a new div at the end of its body.
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
