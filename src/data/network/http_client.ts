import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { Device } from '@/platform/device/device.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { notSignedInCode } from './client_error.ts';
import type { HttpSession } from './http_session.ts';
import { inlineJsonDecoder, type JsonDecoder } from './json_decoder.ts';
import { encodeParams, joinAddress, type WireParams } from './query_string.ts';
import { idleTimeoutMs, maxAnswerBytes, watchRequest } from './request_limits.ts';

const tag = 'HttpClient';

/** The one path that is sent without a signed-in user. */
export const emailCheckPath = '/auth/does-email-have-phone';

export const notSignedInMessage = 'Please check your internet connection or logout and login again';

export { notSignedInCode };

export interface HttpClientDependencies {
  readonly session: HttpSession;
  readonly device: Device;
  readonly decodeJson?: JsonDecoder;
}

interface AppHeaders {
  readonly deviceId: string | undefined;
  readonly versionName: string;
  readonly buildNumber: string;
}

function setIfMissing(headers: AxiosHeaders, name: string, value: string): void {
  // AxiosHeaders compares names without regard to case.
  if (!headers.has(name)) headers.set(name, value);
}

/**
 * Adds the token and the app's headers, each only when the request lacks it. Nobody
 * signed in, or no token to be had: the request is refused before it is sent.
 */
async function tokenInterceptor(
  config: InternalAxiosRequestConfig,
  session: HttpSession,
  app: AppHeaders,
): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;

  if (!headers.has('authorization') && config.url !== emailCheckPath) {
    let token: string | undefined;
    try {
      // Right after start the kept session may not be restored yet: without this wait the
      // first requests would go out as if nobody were signed in.
      await session.authStateReady?.();
      token = await session.currentUser?.getIdToken(false);
    } catch (error) {
      // A failed token request is not a reason to send the request without one: the
      // server would answer 401 and sign the user out over a network glitch.
      debugLog(tag, `Token request failed: ${String(error)}`);
    }
    if (!token) {
      debugLog(tag, 'Token is null');
      throw new AxiosError(notSignedInMessage, notSignedInCode, config);
    }
    headers.set('authorization', `Bearer ${token}`);
  }
  if (app.deviceId !== undefined) setIfMissing(headers, 'x-device-id', app.deviceId);
  setIfMissing(headers, 'x-app-version', app.versionName);
  setIfMissing(headers, 'x-app-version-code', app.buildNumber);
  setIfMissing(headers, 'x-platform', 'TargetPlatform.android');
  setIfMissing(headers, 'content-type', 'application/json');
  return config;
}

/** The statuses that count as success; any other becomes an error that carries the answer. */
const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

/** Signs the user out on a 401 answer; every error goes on to the caller unchanged. */
async function logoutInterceptor(error: unknown, session: HttpSession): Promise<never> {
  if (axios.isAxiosError(error) && error.code !== notSignedInCode && error.response?.status === 401) {
    try {
      await session.signOut();
      debugLog(tag, 'User logged out due to 401');
    } catch (signOutError) {
      debugLog(tag, `Sign-out after 401 failed: ${String(signOutError)}`);
    }
  }
  throw error;
}

// The browser adapter drops the content type of a request without a body; a null body
// keeps it, and is sent as no body at all.
const keepContentType = (data: unknown): unknown => (data === undefined ? null : data);

function requestTransforms(): AxiosRequestTransformer[] {
  const given = axios.defaults.transformRequest;
  return [...(Array.isArray(given) ? given : given ? [given] : []), keepContentType];
}

/**
 * The app's one HTTP client: answers read as JSON, lists in queries and forms as
 * repeated keys, statuses outside 200-299 as errors that carry the decoded answer.
 * Requests name only their path; it is joined to `baseAddress` here. A request that
 * receives nothing for 30 s fails with the time-out error, an answer over `maxAnswerBytes`
 * with the size error; neither carries an answer.
 */
export async function buildHttpClient(
  baseAddress: string,
  deps: HttpClientDependencies,
): Promise<AxiosInstance> {
  const deviceId = await deps.device.deviceId();
  const { versionName, buildNumber } = await deps.device.packageInfo();
  const decode = deps.decodeJson ?? inlineJsonDecoder;
  const app: AppHeaders = { deviceId, versionName, buildNumber };

  const client = axios.create({
    method: 'get',
    maxRedirects: 5,
    maxContentLength: maxAnswerBytes,
    proxy: false,
    responseType: 'text',
    transformRequest: requestTransforms(),
    // Decoding happens after the answer arrives, asynchronously, so long answers can be
    // decoded off the main thread.
    transformResponse: [(data: unknown) => data],
    transitional: { silentJSONParsing: true, forcedJSONParsing: false, clarifyTimeoutError: false },
    paramsSerializer: { serialize: (params) => encodeParams(params as WireParams) },
    validateStatus: isSuccessStatus,
  });

  const decodeAnswer = async (response: AxiosResponse): Promise<void> => {
    if (typeof response.data === 'string') response.data = await decode(response.data);
  };

  client.interceptors.request.use(async (config) => {
    const sent = await tokenInterceptor(config, deps.session, app);
    sent.url = joinAddress(baseAddress, sent.url ?? '');
    watchRequest(sent, idleTimeoutMs);
    return sent;
  });
  client.interceptors.response.use(
    async (response) => {
      await decodeAnswer(response);
      return response;
    },
    async (error: unknown) => {
      if (axios.isAxiosError(error) && error.response && isSuccessStatus(error.response.status)) {
        // A connection lost after the head of a success answer (reset mid-body) is a
        // transport failure: the Node adapter hands over the half answer, browsers none.
        // Either way the caller sees an error without an answer.
        error.response = undefined;
        error.status = undefined;
      }
      if (axios.isAxiosError(error) && error.response) await decodeAnswer(error.response);
      return logoutInterceptor(error, deps.session);
    },
  );
  return client;
}

/** A form body: the same repeated-key encoding as queries, sent as a form. */
export function formRequest(fields: WireParams): { data: string; headers: Record<string, string> } {
  return {
    data: encodeParams(fields),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  };
}
