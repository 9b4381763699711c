import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { buildConfig } from '../config/buildConfig';
import { resolveLinkState } from './deeplinks/resolveLinkState';
import { getInitialURL, subscribe } from './deeplinks/linkSources';
import { withoutSecretQuery } from './deeplinks/secretQuery';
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
  // The address bar (and the browser's history) shows no secret a link brought: the app has read it from the
  // route's params by now ("/authentication?token=…" becomes "/authentication").
  getPathFromState: (state, options) => withoutSecretQuery(defaultGetPathFromState(state, options)),
};
