import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { emit, type GearWear } from '../events/pageEvents';
import { getActiveApiUrl, sessionBelongsToActiveServer } from '../servers/serverState';
import {
  confirmSessionToken,
  endSession,
  getSession,
  handleSessionReplaced,
  isSessionFrozen,
} from '../session';
import { getErrorCode, getErrorDetails, getErrorMessage, getErrorStatus, isAuthError } from './errors';
import { sessionRefusal } from './sessionRefusals';
import { logWarn } from '../debug/debugLog';

export const API_TIMEOUT_MS = 10_000;

export interface RequestOptions {
  params?: Record<string, string | number | boolean | null | undefined>;
  headers?: Record<string, string>;
  /** A body for a DELETE request. */
  data?: unknown;
  skipCharacterIdHeader?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    skipCharacterIdHeader?: boolean;
  }
}

/** An asynchronous result that never completes and never fails: what a request gets that must wait for good. */
function neverSettles<T = never>(): Promise<T> {
  return new Promise<T>(() => {});
}

export function getApiBaseUrl(): string {
  return `${getActiveApiUrl()}/api`;
}

/** The address of a file the server stores, such as a ticket attachment; undefined for an empty path. */
export function getUploadUrl(path?: string | null): string | undefined {
  return path ? `${getActiveApiUrl()}${path}` : undefined;
}

/** Percent-encodes one value placed in a request path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The underlying HTTP transport; only the client below and tests that swap its adapter touch it. */
// Sessions are bearer headers, never cookies: no XSRF cookie is looked up, which would hold every request back
// until the browser's cookie store has answered.
export const apiTransport = axios.create({
  timeout: API_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  withXSRFToken: false,
});
const http = apiTransport;

/** Whether the failed or answered request carried the session's token of this moment. */
function carriedStoredToken(config: AxiosRequestConfig | undefined): string | null {
  const { token } = getSession();
  if (!token || !config?.headers) return null;
  const sent = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
  return sent === `Bearer ${token}` ? token : null;
}

/** What a request of a frozen session is sent through: it waits for good, and nothing leaves the page. */
const holdForGood = () => neverSettles<AxiosResponse>();

let heldToNextTask: Promise<void> | null = null;

/**
 * Makes the requests started from now until the current task ends leave at the start of the next one. A view
 * shown by a click asks for its data as it mounts, still inside the click, where sending would hold back the frame
 * that first shows it.
 */
export function holdRequestsToNextTask(): void {
  heldToNextTask ??= new Promise((release) =>
    setTimeout(() => {
      heldToNextTask = null;
      release();
    }, 0),
  );
}

/** Sends the request through its own transport once the hold of this task is over. */
function afterHold(config: InternalAxiosRequestConfig, held: Promise<void>): void {
  const send = axios.getAdapter(config.adapter, config);
  config.adapter = (ready) => held.then(() => send(ready));
}

// Synchronous, so that a request leaves within the call that makes it, ahead of any render that call sets off.
http.interceptors.request.use(
  (config) => {
    if (isSessionFrozen()) {
      config.adapter = holdForGood;
      return config;
    }
    config.baseURL = getApiBaseUrl();
    const { token, characterId } = sessionBelongsToActiveServer()
      ? getSession()
      : { token: null, characterId: null };
    const headers = AxiosHeaders.from(config.headers);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    if (characterId !== null && !config.skipCharacterIdHeader)
      headers.set('CharacterId', String(characterId));
    config.headers = headers;
    if (heldToNextTask) afterHold(config, heldToNextTask);
    return config;
  },
  undefined,
  { synchronous: true },
);

function announceGearWear(body: unknown): void {
  if (typeof body !== 'object' || body === null) return;
  const record = body as { gearWear?: unknown; rewards?: { gearWear?: unknown } | null };
  const wear = record.gearWear ?? record.rewards?.gearWear;
  if (typeof wear === 'object' && wear !== null && Number((wear as { points?: unknown }).points) > 0) {
    // Told after the caller has had its answer: the reloads that worn gear sets off wait behind what the answer
    // itself shows, such as a strike.
    setTimeout(() => emit('gearWorn', wear as GearWear), 0);
  }
}

function onAnswer(response: AxiosResponse): AxiosResponse {
  const token = carriedStoredToken(response.config);
  if (token) confirmSessionToken(token);
  announceGearWear(response.data);
  return response;
}

function onFailure(failure: AxiosError): Promise<never> {
  const status = getErrorStatus(failure);
  const code = getErrorCode(failure);
  if (status === 503 && code === 'MAINTENANCE') emit('game-maintenance');
  if (status === 503 && code === 'IN_QUEUE') {
    if (!carriedStoredToken(failure.config)) return Promise.reject(failure);
    emit('game-in-queue', getErrorDetails(failure));
    return neverSettles();
  }
  if (code === 'SESSION_REPLACED') {
    const token = carriedStoredToken(failure.config);
    if (!token) return Promise.reject(failure);
    handleSessionReplaced(token);
    return neverSettles();
  }
  // Only an answer to a request made with the token stored now may end the session: a late 401 for an
  // older sign-in must not wipe a fresh one.
  if (isAuthError(failure) && carriedStoredToken(failure.config)) {
    logWarn('Authentication failed - clearing session and redirecting to login');
    const { reason, message } = sessionRefusal(code, getErrorMessage(failure, ''));
    endSession(reason, message);
  }
  return Promise.reject(failure);
}

http.interceptors.response.use(onAnswer, onFailure);

/** Whether a request failed without any answer: a time-out, a refused or a cut connection. */
export function failedWithoutAnswer(failure: unknown): boolean {
  return isAxiosError(failure) && !failure.response && failure.code !== 'ERR_CANCELED';
}

function configOf(options: RequestOptions = {}): AxiosRequestConfig {
  const params = options.params
    ? Object.fromEntries(
        Object.entries(options.params).filter(([, value]) => value !== undefined && value !== null),
      )
    : undefined;
  return {
    params,
    headers: options.headers,
    data: options.data,
    skipCharacterIdHeader: options.skipCharacterIdHeader,
  };
}

/** The one HTTP client of the game's JSON interface. */
export const apiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) => http.get<T>(path, configOf(options)),
  delete: <T = unknown>(path: string, options?: RequestOptions) => http.delete<T>(path, configOf(options)),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    http.post<T>(path, body, configOf(options)),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    http.put<T>(path, body, configOf(options)),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    http.patch<T>(path, body, configOf(options)),
};

export type ApiClient = typeof apiClient;
export default apiClient;
