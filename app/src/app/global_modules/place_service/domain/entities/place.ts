/** One address suggestion of the address search. */
export class Place {
  constructor(
    readonly address?: string,
    readonly mainText?: string,
    readonly secondaryText?: string,
  ) {}
}
