/*
 * Carries the two steps of password recovery to one data source: the first asks for a reset by
 * CPF, the second sends the e-mailed code with the new password. Only the first checks its input;
 * the second forwards it as received.
 */
import { isValidCpf } from 'orvanto_widgets';
import type { ResponseAdapter } from '@app/data/http_adapter';
import type { RecoveryDatasource } from '../../infra/datasources/recovery_datasource';
import type { RecoveryDto, RecoveryTokenDto } from '../entities/recovery_dto';
import { InvalidCPF } from '../errors/invalid_cpf';

export interface RecoveryUsecase {
  call(dto: RecoveryDto): Promise<ResponseAdapter>;
}

export class RecoveryUsecaseImpl implements RecoveryUsecase {
  constructor(private readonly datasource: RecoveryDatasource) {}

  /** A CPF that fails the CPF rule is refused without a request. */
  call(dto: RecoveryDto): Promise<ResponseAdapter> {
    // Returns a rejected promise instead of throwing, so callers handle it like a failed request.
    if (!isValidCpf(dto.cpf)) return Promise.reject(new InvalidCPF());
    return this.datasource.resetPassword(dto);
  }
}

export interface RecoveryTokenUsecase {
  call(dto: RecoveryTokenDto): Promise<ResponseAdapter>;
}

export class RecoveryTokenUsecaseImpl implements RecoveryTokenUsecase {
  constructor(private readonly datasource: RecoveryDatasource) {}

  call(dto: RecoveryTokenDto): Promise<ResponseAdapter> {
    return this.datasource.getTokenRecoverPassword(dto);
  }
}
