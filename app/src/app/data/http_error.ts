/** One field of a 422 body's "errors" map. */
export class ErrorModel {
  constructor(
    readonly field: string,
    readonly messages: readonly string[],
  ) {}

  /** " - field: first, second." */
  get text(): string {
    return ` - ${this.field}: ${this.messages.map((message, index) => message + (index === this.messages.length - 1 ? '.' : ', ')).join('')}`;
  }
}

export type ErrorsMap = Record<string, string[]>;

/** A map from field name to a list of texts, the only "errors" shape that is formatted. */
export function isErrorsMap(value: unknown): value is ErrorsMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((messages) => Array.isArray(messages) && messages.every((text) => typeof text === 'string'));
}

export const HttpError = {
  handleErrorsModel(errors: ErrorsMap): ErrorModel[] {
    return Object.entries(errors).map(([field, messages]) => new ErrorModel(field, messages));
  },

  /** One line per field, each ending in a line break. */
  handleError(errors: ErrorsMap): { error: string } {
    return { error: HttpError.handleErrorsModel(errors).map((model) => `${model.text}\n`).join('') };
  },
};
