import { encodeQuery, type QueryParameters, type QueryValue } from './query_encoding';

const OMITTED = '[omitted]';

const SECRET_HEADERS = new Set(['api-secret', 'authorization']);

/** Keys whose values never reach the log: passwords, tokens, secrets, card data, CPF, a removal's reason. */
const SECRET_KEY = /pass|token|secret|auth|card|cvv|holder|expir|taxpayer|cpf|document|qr|confirmation|reason/i;

/** Bodies that are secret whole: a coupon redemption carries the scanned QR body, a charge the card. */
const SECRET_BODY_PATH = /\/(redeem|charges)\/?$/;

/** A CPF with or without its mask, wherever it appears. */
const CPF_SHAPE = /(?<!\d)\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\d)/g;

export interface LoggedRequest {
  method: string;
  /** The address without its query. */
  address: string;
  query?: QueryParameters;
  headers: Record<string, string>;
  body?: unknown;
}

function redactValue(key: string, value: unknown): unknown {
  if (SECRET_KEY.test(key)) return OMITTED;
  if (Array.isArray(value)) return value.map((item) => redactValue('', item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([inner, innerValue]) => [inner, redactValue(inner, innerValue)]));
  }
  return value;
}

function redactQuery(query: QueryParameters): QueryParameters {
  const redacted: QueryParameters = {};
  for (const [key, value] of Object.entries(query)) redacted[key] = redactValue(key, value) as QueryValue;
  return redacted;
}

function redactBody(address: string, body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (SECRET_BODY_PATH.test(new URL(address).pathname)) return OMITTED;
  // A bare text body is a scanned code or the like: nothing to tell keys apart by.
  if (typeof body === 'string') return OMITTED;
  return redactValue('', body);
}

function quote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

/** The request as a command-line call, with every secret value and CPF left out. */
export function describeRequest(request: LoggedRequest): string {
  const query = request.query ? encodeQuery(redactQuery(request.query)) : '';
  const parts = ['curl', '-X', request.method, quote(query ? `${request.address}?${query}` : request.address)];
  for (const [name, value] of Object.entries(request.headers)) {
    parts.push('-H', quote(`${name}: ${SECRET_HEADERS.has(name.toLowerCase()) ? OMITTED : value}`));
  }
  const body = redactBody(request.address, request.body);
  if (body !== undefined) parts.push('-d', quote(JSON.stringify(body)));
  return parts.join(' ').replace(CPF_SHAPE, OMITTED);
}

/** The HTTP layer's developer console: one line per answer and, in developer builds, the request log. Unit tests switch it off unless they ask for it. */
export const httpConsole = {
  on: true,
  answer(line: string): void {
    if (httpConsole.on) console.log(line);
  },
  request(line: string): void {
    if (httpConsole.on) console.debug(line);
  },
};

/** The developer log of requests; only developer builds have one. */
export class RequestLogger {
  constructor(private readonly write: (line: string) => void = (line) => httpConsole.request(line)) {}

  log(request: LoggedRequest): void {
    this.write(describeRequest(request));
  }
}
