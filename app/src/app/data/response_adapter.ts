/** The answer headers that matter to the app. */
export class HeaderAdapter {
  constructor(
    /** The session token the platform hands out at sign-in. */
    readonly authorization?: string,
    readonly location?: string,
  ) {}

  static fromHeaders(headers: Headers): HeaderAdapter {
    return new HeaderAdapter(headers.get('authorization') ?? undefined, headers.get('location') ?? undefined);
  }
}

/** Extra request headers for one call. */
export interface HttpOptions {
  headers: Record<string, string>;
}

/** The answer as datasources see it; an HTTP failure is an unsuccessful answer, never an exception. */
export class ResponseAdapter {
  /** The HTTP status; -1 when no answer came. */
  readonly statusCode: number | undefined;
  /** The reason phrase, or the client's failure message when no answer came. */
  readonly statusMessage: string | undefined;
  /** Exactly 200 to 399. */
  readonly success: boolean;
  /** Absent when no answer came and for statuses from 503 up. */
  readonly headers: HeaderAdapter | undefined;
  /** The decoded body (absent for an empty one), with common error bodies normalised to {"error": text}. */
  readonly data: unknown;

  constructor(values: {
    statusCode?: number;
    statusMessage?: string;
    success: boolean;
    headers?: HeaderAdapter;
    data?: unknown;
  }) {
    this.statusCode = values.statusCode;
    this.statusMessage = values.statusMessage;
    this.success = values.success;
    this.headers = values.headers;
    this.data = values.data;
  }
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 399;
}
