import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { buildConfig } from '../config/buildConfig';
import { resolveLinkState } from './deeplinks/resolveLinkState';
import { getInitialURL, subscribe } from './deeplinks/linkSources';
import { linkScreens } from './deeplinks/pathTable';
import { Routes, type RootStackParamList } from './routes';

/** The linking setup of the root navigation container. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [buildConfig.WEBSITE_URL, buildConfig.WEBSITE_DOMAIN, buildConfig.WEBSITE_FULL_URL],
  getInitialURL,
  subscribe,
  config: {
    initialRouteName: Routes.Home,
    screens: linkScreens,
  },
  // Every link, whatever its source, passes the session and coach checks here.
  getStateFromPath: (path, options) => resolveLinkState(path, options, defaultGetStateFromPath),
};
