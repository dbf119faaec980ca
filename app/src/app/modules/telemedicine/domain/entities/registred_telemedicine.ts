/** What the member hands over to subscribe: texts as typed. */
export class RegistredTelemedicine {
  constructor(
    readonly name: string,
    readonly cellphone: string,
    readonly birthDate: string,
    readonly sex: string,
  ) {}
}
