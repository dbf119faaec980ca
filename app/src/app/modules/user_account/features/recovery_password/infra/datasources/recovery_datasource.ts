import type { ResponseAdapter } from '@app/data/http_adapter';
import type { RecoveryDto, RecoveryTokenDto } from '../../domain/entities/recovery_dto';

export interface RecoveryDatasource {
  /** Asks the platform to e-mail a code to the member of the CPF. */
  resetPassword(dto: RecoveryDto): Promise<ResponseAdapter>;
  /** Sets the new password with the e-mailed code. */
  getTokenRecoverPassword(dto: RecoveryTokenDto): Promise<ResponseAdapter>;
}
