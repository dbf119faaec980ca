import type { EnvironmentVariables } from 'app_env_variables';
import { StorageKeys, isText } from 'app_storage';
import { appVersion, buildSettings } from '../bundled_settings';
import type { StorageAdapter } from '../services/storage_adapter';
import { encodeQuery, type QueryParameters } from './query_encoding';
import type { RequestLogger } from './request_log';

/** The platform may take this long to send the whole answer, body included (a build may shorten it). */
export const CONNECT_TIMEOUT_MS = buildSettings.REQUEST_TIMEOUT_MS ?? 180_000;

/** Options shared by every client one `HttpSettingsImpl` builds; its headers hold the latest values. */
export interface BaseOptions {
  origin: string;
  baseAddress: string;
  contentType: string;
  connectTimeoutMs: number;
  headers: Record<string, string>;
}

export interface ClientRequest {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  query?: QueryParameters;
  body?: unknown;
  headers?: Record<string, string>;
}

/** What came back: an answer (any status), or no answer at all. */
export type ClientResult =
  | { kind: 'answer'; response: Response; address: string; text: string }
  | { kind: 'no_answer'; message: string; address: string };

/** One client, ready for one request. */
export class HttpClient {
  constructor(
    private readonly options: BaseOptions,
    private readonly ownHeaders: Record<string, string>,
    private readonly logger: RequestLogger | undefined,
  ) {}

  /** Version-2 full addresses stay; anything else is a path under the version-1 base. */
  addressOf(url: string): string {
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) {
      // The platform's secret and the member's token go to the platform only.
      if (!url.startsWith(`${this.options.origin}/`)) throw new TypeError(`not a platform address: ${url}`);
      return url;
    }
    return this.options.baseAddress + url;
  }

  async send(request: ClientRequest): Promise<ClientResult> {
    const address = this.addressOf(request.url);
    const query = request.query ? encodeQuery(request.query) : '';
    const fullAddress = query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address;
    const headers: Record<string, string> = {
      'Content-Type': this.options.contentType,
      ...this.options.headers,
      ...this.ownHeaders,
      ...request.headers,
    };
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('no answer within the request time limit')), this.options.connectTimeoutMs);
    try {
      const response = await fetch(fullAddress, {
        method: request.method,
        headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
      // The limit covers the body too: headers followed by a stalled body are no answer.
      const text = await untilAborted(response.text(), controller.signal);
      return { kind: 'answer', response, address: fullAddress, text };
    } catch (error) {
      return { kind: 'no_answer', message: failureMessage(error), address: fullAddress };
    } finally {
      clearTimeout(timer);
      this.logger?.log({ method: request.method, address, query: request.query, headers, body: request.body });
    }
  }
}

/** Some bodies ignore the request's abort once the headers are in; the limit still ends the wait. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(signal.reason instanceof Error ? signal.reason : new Error(String(signal.reason)));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    void work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function failureMessage(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error ? `${error.message}: ${cause.message}` : error.message;
  }
  return String(error);
}

export interface HttpSettings {
  instance(): Promise<HttpClient>;
}

export interface HttpSettingsValues {
  /** Given only to the authenticated adapter. */
  storage?: StorageAdapter;
  sendToken: boolean;
  environment: EnvironmentVariables;
  logger?: RequestLogger;
  origin?: string;
  connectTimeoutMs?: number;
}

export class HttpSettingsImpl implements HttpSettings {
  readonly storage: StorageAdapter | undefined;
  readonly sendToken: boolean;
  readonly environment: EnvironmentVariables;
  readonly logger: RequestLogger | undefined;
  readonly options: BaseOptions;

  constructor(values: HttpSettingsValues) {
    this.storage = values.storage;
    this.sendToken = values.sendToken;
    this.environment = values.environment;
    this.logger = values.logger;
    const origin = values.origin ?? buildSettings.PLATFORM_ORIGIN;
    this.options = {
      origin,
      baseAddress: `${origin}/api/v1`,
      contentType: 'application/json',
      connectTimeoutMs: values.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
      headers: {},
    };
  }

  /** Fails, before anything is sent, when the environment file cannot be read or decrypted. */
  async instance(): Promise<HttpClient> {
    await this.environment.fetchVariables();
    this.options.headers['Api-Secret'] = this.environment.variables.apiSecret;
    this.options.headers.aud = 'api';
    this.options.headers['App-Version'] = appVersion;
    // Read on every request and kept by this client only, so a logout takes effect at once.
    const ownHeaders: Record<string, string> = {};
    const token = this.sendToken ? this.storage?.read(StorageKeys.authorization, isText) : undefined;
    if (token !== undefined) ownHeaders.Authorization = token;
    return new HttpClient(this.options, ownHeaders, this.logger);
  }
}
