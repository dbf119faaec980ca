import type { IncomingMessage } from 'node:http';

export interface DemoRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Route parameters of ":name" segments. */
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** The decoded JSON body, or undefined when there was none. */
  body: unknown;
  /** The stored session token sent in "Authorization", if any. */
  authorization: string | undefined;
}

export interface DemoResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Cuts the connection in the middle of the answer, as a dropped network would. */
  drop?: boolean;
}

export type DemoHandler = (request: DemoRequest) => DemoResponse | Promise<DemoResponse>;

interface Entry {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: DemoHandler;
}

/** A small method + path router; patterns use ":name" segments. */
export class DemoRouter {
  private readonly entries: Entry[] = [];

  on(method: string, path: string, handler: DemoHandler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.entries.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get(path: string, handler: DemoHandler): this {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: DemoHandler): this {
    return this.on('POST', path, handler);
  }
  patch(path: string, handler: DemoHandler): this {
    return this.on('PATCH', path, handler);
  }
  put(path: string, handler: DemoHandler): this {
    return this.on('PUT', path, handler);
  }
  delete(path: string, handler: DemoHandler): this {
    return this.on('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: DemoHandler; params: Record<string, string> } | undefined {
    for (const entry of this.entries) {
      if (entry.method !== method) continue;
      const found = entry.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      entry.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: entry.handler, params };
    }
    return undefined;
  }
}
