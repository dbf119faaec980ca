import { NOT_FOUND_TEXT, OFFLINE_TEXT, SERVER_ERROR_TEXT, UNEXPECTED_ERROR_TEXT } from '../shared/error_table';
import { factoryEnvironmentVariables } from '../services/environment_variables';
import { StorageAdapterImpl } from '../services/storage_adapter';
import { HttpError, isErrorsMap } from './http_error';
import { HttpSettingsImpl, type ClientRequest, type ClientResult, type HttpClient, type HttpSettings } from './http_settings';
import { OfflineCopies } from './offline_copies';
import type { QueryParameters } from './query_encoding';
import { httpConsole, RequestLogger } from './request_log';
import { HeaderAdapter, ResponseAdapter, isSuccessStatus, type HttpOptions } from './response_adapter';

export { HeaderAdapter, ResponseAdapter, type HttpOptions } from './response_adapter';
export { Endpoints } from './endpoints';
export { HttpError, ErrorModel } from './http_error';
export { HttpSettingsImpl, type HttpSettings, CONNECT_TIMEOUT_MS } from './http_settings';
export { RequestLogger } from './request_log';
export type { QueryParameters, QueryValue } from './query_encoding';

/** The platform API as every datasource sees it; it answers, and never throws for an HTTP failure. */
export interface HttpAdapter {
  get(url: string, queryParameters?: QueryParameters): Promise<ResponseAdapter>;
  post(url: string, data?: unknown, httpOptions?: HttpOptions, queryParameters?: QueryParameters): Promise<ResponseAdapter>;
  patch(url: string, data: Record<string, unknown>): Promise<ResponseAdapter>;
  delete(url: string): Promise<ResponseAdapter>;
}

/** From this status up an answer counts as a failure of the transport. */
const FIRST_FAILURE_STATUS = 503;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Empty gives absent, JSON its value, anything else (an HTML page, say) the text itself. */
function decodeBody(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The body's own "error" text, or the generic one. */
function fallbackError(body: unknown): { error: string } {
  const own = isMap(body) ? body.error : undefined;
  return { error: typeof own === 'string' ? own : UNEXPECTED_ERROR_TEXT };
}

export class HttpAdapterImpl implements HttpAdapter {
  constructor(readonly settings: HttpSettings) {}

  get(url: string, queryParameters?: QueryParameters): Promise<ResponseAdapter> {
    return this.request({ method: 'GET', url, query: queryParameters });
  }

  post(url: string, data?: unknown, httpOptions?: HttpOptions, queryParameters?: QueryParameters): Promise<ResponseAdapter> {
    return this.request({ method: 'POST', url, body: data, headers: httpOptions?.headers, query: queryParameters });
  }

  patch(url: string, data: Record<string, unknown>): Promise<ResponseAdapter> {
    return this.request({ method: 'PATCH', url, body: data });
  }

  delete(url: string): Promise<ResponseAdapter> {
    return this.request({ method: 'DELETE', url });
  }

  private async request(request: ClientRequest): Promise<ResponseAdapter> {
    const client = await this.settings.instance();
    const result = await this.sendKeepingCopies(client, request);
    if (result.kind === 'no_answer') {
      // Offline, the page says what it needs rather than the generic failure.
      const offline = globalThis.navigator?.onLine === false;
      return this.onError(-1, result.message, offline ? { error: OFFLINE_TEXT } : undefined);
    }
    const { response } = result;
    const body = decodeBody(result.text);
    if (response.status >= FIRST_FAILURE_STATUS) {
      return this.onError(response.status, `invalid status code ${response.status} ${response.statusText}`.trim(), body);
    }
    return this.handleResponse(response, result.address, body);
  }

  /** Project settings: a successful answer is kept, and without network the kept one stands in. */
  private async sendKeepingCopies(client: HttpClient, request: ClientRequest): Promise<ClientResult> {
    const result = await client.send(request);
    if (!OfflineCopies.keeps(request.method, result.address)) return result;
    try {
      if (result.kind === 'answer') {
        // The answer does not wait for its copy, stored in a task of its own after the answer has reached
        // its caller; a browser without usable cache storage simply keeps none.
        setTimeout(() => void OfflineCopies.write(result.address, result.response, result.text).catch(() => undefined));
        return result;
      }
      const kept = await OfflineCopies.read(result.address);
      return kept ? { kind: 'answer', response: kept, address: result.address, text: await kept.text() } : result;
    } catch {
      // A browser without usable cache storage simply keeps no copies.
      return result;
    }
  }

  private handleResponse(response: Response, address: string, body: unknown): ResponseAdapter {
    const path = new URL(response.url || address).pathname;
    return new ResponseAdapter({
      statusCode: response.status,
      statusMessage: response.statusText,
      success: isSuccessStatus(response.status),
      headers: HeaderAdapter.fromHeaders(response.headers),
      data: this.handleData(response.status, path, response.statusText, body),
    });
  }

  private onError(statusCode: number, statusMessage: string, body: unknown): ResponseAdapter {
    const data = isPresent(body) && typeof body !== 'string' ? body : { error: UNEXPECTED_ERROR_TEXT };
    return new ResponseAdapter({ statusCode, statusMessage, success: false, data });
  }

  /**
   * Normalises the common error bodies to {"error": text}. A body of an unexpected shape (no
   * usable "errors", a page of HTML) gets the generic text rather than failing the request.
   */
  private handleData(status: number, path: string, statusMessage: string, body: unknown): unknown {
    httpConsole.answer(`${status}:: ${path} - ${statusMessage}`);
    switch (status) {
      case 401: {
        if (isMap(body) && isPresent(body.error)) return body;
        const errors = isMap(body) ? body.errors : undefined;
        if (Array.isArray(errors) && errors.every((text) => typeof text === 'string')) return { error: errors.join(', ') };
        return fallbackError(body);
      }
      case 404:
        return { error: NOT_FOUND_TEXT };
      case 422:
        if (isMap(body) && isPresent(body.errors)) return isErrorsMap(body.errors) ? HttpError.handleError(body.errors) : fallbackError(body);
        break;
      case 500:
        return { error: SERVER_ERROR_TEXT };
    }
    if (status >= 400 && typeof body === 'string') return fallbackError(body);
    return body;
  }
}

/** The adapter of nearly every datasource: it sends the member's stored session token. */
export function createHttp(): HttpAdapter {
  return new HttpAdapterImpl(
    new HttpSettingsImpl({
      storage: new StorageAdapterImpl(),
      sendToken: true,
      environment: factoryEnvironmentVariables(),
      logger: __DEVELOPER_BUILD__ ? new RequestLogger() : undefined,
    }),
  );
}

/** For sign-in, password recovery and single sign-on: no "Authorization". */
export function createUnauthenticatedHttp(): HttpAdapter {
  return new HttpAdapterImpl(
    new HttpSettingsImpl({
      sendToken: false,
      environment: factoryEnvironmentVariables(),
      logger: __DEVELOPER_BUILD__ ? new RequestLogger() : undefined,
    }),
  );
}
