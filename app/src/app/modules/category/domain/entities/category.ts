/**
 * Immutable category whose fields may all be missing, so readers need fallbacks.
 */
export class Category {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly icon?: string,
    readonly image?: string,
    readonly homePinned?: boolean,
  ) {}
}
