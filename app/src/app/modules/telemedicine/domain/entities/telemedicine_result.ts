/** The member's telemedicine state. */
export class TelemedicineResult {
  constructor(
    readonly elegible?: boolean,
    readonly subscribed?: boolean,
    readonly active?: boolean,
  ) {}
}
