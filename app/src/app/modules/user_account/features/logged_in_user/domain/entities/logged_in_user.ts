import type { TelemedicineResult } from '@app/modules/telemedicine/domain/entities/telemedicine_result';

/** The signed-in member as the platform describes them; any field may be missing. */
export class LoggedInUser {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly taxpayerNumber?: string,
    readonly email?: string,
    readonly cellphone?: string,
    readonly postLogoutUrl?: string,
    readonly telemedicine?: TelemedicineResult,
  ) {}
}
