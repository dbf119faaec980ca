/** The person the member refers, as typed in the form. */
export class Lead {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
  ) {}
}

export interface ICreateLead {
  call(lead: Lead): Promise<void>;
}
