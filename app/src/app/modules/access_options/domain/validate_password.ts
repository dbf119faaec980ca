import type { ValidatePasswordDatasource } from '../infra/validate_password_datasource';

export class ValidatePassword {
  constructor(private readonly datasource: ValidatePasswordDatasource) {}

  /** True only when the platform's answer carried a "message". */
  async call(password: string): Promise<boolean> {
    return (await this.datasource.validate(password)) !== undefined;
  }
}
