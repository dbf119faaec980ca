/** What the member sends to take part in a draw. */
export class PrizeDrawEntries {
  constructor(
    readonly fullName: string,
    readonly email: string,
    readonly phone: string,
    readonly addressZipCode: string,
    readonly addressCity: string,
    readonly addressState: string,
    readonly addressStreet: string,
    readonly addressComplement: string,
    readonly addressNumber: number,
    readonly addressNeighborhood: string,
    readonly acceptanceOfTerms?: boolean,
  ) {}
}
