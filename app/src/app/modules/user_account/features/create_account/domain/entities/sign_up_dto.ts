import { CustomFieldAnswers } from '@app/global_modules/custom_fields/domain/entities/custom_field_answers';
import type { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import type { JsonMap } from '@app/utils/strict_json';

/** The new member's record as typed; the CPF and cellphone keep their masks. */
export class SignUpDTO {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly cpf: string,
    readonly password: string,
    readonly cellphone: string,
    readonly customFields: readonly CustomFieldDTO[] = [],
  ) {}

  /** The cellphone plays no part: the second step has already checked it. */
  get isValid(): boolean {
    return this.cpf.length > 0 && this.password.length > 0 && this.name.length > 0 && this.email.length > 0;
  }

  /** The "user" object: the five fixed keys, then one per custom field (a repeated key takes the later value). */
  toMap(): JsonMap {
    const map: JsonMap = {
      cpf: this.cpf,
      name: this.name,
      email: this.email,
      password: this.password,
      cellphone: this.cellphone,
    };
    return Object.assign(map, CustomFieldAnswers.signUp(this.customFields));
  }
}
