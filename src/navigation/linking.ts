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
import { Routes, type RootStackParamList } from '@/routes/routes';
import { coachAppActiveSelector } from '@/store/slices/settings';
import { store } from '@/store/store';

interface PathRoutes {
  routes: { path?: string; state?: PathRoutes }[];
}

// A route keeps the address it came from, which the browser would write back as it was: one that carried a
// secret forgets it, and its address is written from its state instead.
function forgetSecretPaths<T>(state: T): T {
  for (const route of (state as PathRoutes | undefined)?.routes ?? []) {
    if (route.path !== undefined && withoutSecretQuery(route.path) !== route.path) delete route.path;
    if (route.state) forgetSecretPaths(route.state);
  }
  return state;
}

interface StateRoute {
  params?: object;
  state?: { routes: StateRoute[] };
}

const isAddressValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// A nested navigator's target stays: `screen` names it, and its own `params` are kept by the same rule.
function addressParams(params: object): object {
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
      if (key === 'params' && value !== null && typeof value === 'object') return [[key, addressParams(value)]];
      return isAddressValue(value) ? [[key, value]] : [];
    }),
  );
}

/**
 * The state as the address may show it: a record (or list, or function) handed to a screen in memory is left out,
 * so that the address never reads "[object Object]" and carries ids only.
 */
function withoutRecords<T>(state: T): T {
  const { routes, ...rest } = state as { routes: StateRoute[] };
  return {
    ...rest,
    routes: routes.map((route) => ({
      ...route,
      ...(route.params && { params: addressParams(route.params) }),
      ...(route.state && { state: withoutRecords(route.state) }),
    })),
  } as T;
}

/**
 * A linked screen of the root stack has the tabs beneath it, where its back button leads: the coach tabs in coach
 * mode (a coach link turns it on), or a coach would land on the customer dashboard.
 */
function overTheModesTabs<T>(state: T): T {
  const [base, ...linked] = (state as { routes?: { name: string; state?: unknown }[] } | undefined)?.routes ?? [];
  if (!linked.length || base?.name !== Routes.Home || base.state || !coachAppActiveSelector(store.getState()))
    return state;
  // A link into the coach tabs themselves needs nothing beneath.
  return (
    linked.some((route) => route.name === Routes.CoachHome)
      ? { ...state, routes: linked, index: linked.length - 1 }
      : { ...state, routes: [{ ...base, name: Routes.CoachHome }, ...linked] }
  ) as T;
}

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
  getStateFromPath: (path, options) =>
    overTheModesTabs(forgetSecretPaths(resolveLinkState(path, options, defaultGetStateFromPath))),
  // The address bar (and the browser's history) shows no secret a link brought: the app has read it from the
  // route's params by now ("/authentication?token=…" becomes "/authentication").
  getPathFromState: (state, options) => withoutSecretQuery(defaultGetPathFromState(withoutRecords(state), options)),
};
