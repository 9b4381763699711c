import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import REMOTE_CONFIG_KEYS from '../config/remoteConfigKeys';
import { errorReporter, type RequestTrace } from '../platform/errorReporting';
import { remoteConfig } from '../platform/remoteConfig';
import { addBreadcrumb, enterLog, exitLog } from '../utils/errorReporting/breadcrumbs';
import { setInterceptorInstaller } from '../utils/errorReporting/reportedUser';
import { client } from './client';
import { goesToBackend } from './requestAddress';
import { readSessionToken } from './rest/sessionToken';

const CATEGORY = 'addInterceptors';
const AUTHORIZATION = 'Authorization';
const TRACE_HEADERS = ['sentry-trace', 'x-request-id'] as const;

/** The request configuration carries its trace to the reply side. */
type TracedConfig = InternalAxiosRequestConfig & { tracing?: { transaction: RequestTrace } };

interface Installed {
  authorization: number;
  tracing: number;
  finishing: number;
}

let installed: Installed | undefined;

function authorizationInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = readSessionToken();
  if (!token || !config.headers) return config;
  // A caller's own credentials (a session token given per call, an outside service's key) stay.
  if (config.headers.has(AUTHORIZATION)) return config;
  // The session is the backend's: no other host ever sees it.
  if (!goesToBackend(config)) return config;
  config.headers.set(AUTHORIZATION, `Bearer ${token}`);
  return config;
}

function tracingInterceptor(config: TracedConfig): TracedConfig {
  try {
    const transaction = errorReporter.startRequestTrace(`API Request: ${config.method ?? ''} ${config.url ?? ''}`);
    if (!transaction) return config;
    config.tracing = { transaction };
    const value = `${transaction.traceId}-${transaction.spanId}`;
    // set() replaces any earlier value, so a request never carries two traces.
    for (const name of TRACE_HEADERS) config.headers.set(name, value);
  } catch (failure) {
    addBreadcrumb(CATEGORY, 'interceptor request error', 'error', failure);
  }
  return config;
}

function finishTrace(config: TracedConfig | undefined): void {
  const tracing = config?.tracing;
  if (!tracing) return;
  delete config.tracing;
  tracing.transaction.finish();
}

function onReply(reply: AxiosResponse): AxiosResponse {
  try {
    finishTrace(reply.config as TracedConfig);
  } catch (failure) {
    addBreadcrumb(CATEGORY, 'interceptor response error', 'error', failure);
  }
  return reply;
}

function onFailure(error: unknown): Promise<never> {
  try {
    finishTrace((error as { config?: TracedConfig } | null)?.config);
  } catch {
    addBreadcrumb(CATEGORY, 'interceptor response error callback:', 'error', error);
  }
  return Promise.reject(error);
}

function eject(): void {
  if (!installed) return;
  client.interceptors.request.eject(installed.authorization);
  client.interceptors.request.eject(installed.tracing);
  client.interceptors.response.eject(installed.finishing);
  installed = undefined;
}

/**
 * Installs the Authorization and tracing interceptors when the remote switch is on. Runs after every login;
 * earlier installs are ejected first, so a request never passes the same interceptor twice.
 */
export function addInterceptors(): void {
  enterLog(CATEGORY);
  const isInterceptorEnabled = remoteConfig.getValue(REMOTE_CONFIG_KEYS.ENABLE_API_INTERCEPTOR).asBoolean();
  addBreadcrumb(CATEGORY, 'isInterceptorEnabled', 'info', { isInterceptorEnabled });
  if (isInterceptorEnabled) {
    addBreadcrumb(CATEGORY, 'interception begins', 'info');
    eject();
    const authorization = client.interceptors.request.use(authorizationInterceptor);
    const tracing = client.interceptors.request.use(tracingInterceptor);
    const finishing = client.interceptors.response.use(onReply, onFailure);
    installed = { authorization, tracing, finishing };
  }
  exitLog(CATEGORY);
}

setInterceptorInstaller(addInterceptors);
