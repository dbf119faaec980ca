import { DomainError, DomainException } from '@app/data/domain_exception';
import { InvalidField } from '../errors/invalid_field';
import type { RegisterRepository } from '../repositories/register_repository';

export interface TaxpayerNumberValidationUsecase {
  /** True when the CPF is free, false when an account already uses it. */
  call(cpf: string): Promise<boolean>;
}

export class TaxpayerNumberValidation implements TaxpayerNumberValidationUsecase {
  constructor(private readonly repository: RegisterRepository) {}

  async call(cpf: string): Promise<boolean> {
    if (cpf.length === 0) throw new InvalidField('CPF nulo ou vazio!');
    try {
      return await this.repository.taxpayerNumberValidation(cpf);
    } catch (failure) {
      // The platform's way of saying the CPF is taken.
      if (failure instanceof DomainException && failure.error === DomainError.unprocessableEntity) return false;
      throw failure;
    }
  }
}
