import { isJsonMap, JsonTypeError, type JsonMap } from '@app/utils/strict_json';
import { CustomFieldAnswers } from '@app/global_modules/custom_fields/domain/entities/custom_field_answers';
import { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';

/** Answers without a parameter name are never sent, so they are not cached either. */
function sendable(answers: readonly CustomFieldDTO[]): CustomFieldDTO[] {
  return answers.filter((answer) => answer.paramName.length > 0);
}

function readRequiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** What the member typed to sign in: the CPF as shown (mask included), the password and the custom-field answers. */
export class UserCredentials {
  constructor(
    readonly cpf: string,
    readonly password: string,
    readonly answers?: readonly CustomFieldDTO[],
  ) {}

  get isValid(): boolean {
    return this.cpf.length > 0 && this.password.length > 0;
  }

  /** The "user" object of the sign-in request; a later answer under the same name wins. */
  toMap(): JsonMap {
    return { cpf: this.cpf, password: this.password, ...CustomFieldAnswers.signIn(this.answers ?? []) };
  }

  /** The cache record. */
  toJson(): string {
    const record: JsonMap = { cpf: this.cpf, password: this.password };
    if (this.answers !== undefined) {
      record.customFields = sendable(this.answers).map((answer) => ({ [answer.paramName]: answer.value }));
    }
    return JSON.stringify(record);
  }

  static fromJson(text: string): UserCredentials {
    const record: unknown = JSON.parse(text);
    if (!isJsonMap(record)) throw new JsonTypeError('credentials', 'an object', record);
    return UserCredentials.fromMap(record);
  }

  static fromMap(map: JsonMap): UserCredentials {
    const cpf = readRequiredText(map, 'cpf');
    const password = readRequiredText(map, 'password');
    const fields = map.customFields;
    if (fields === undefined || fields === null) return new UserCredentials(cpf, password);
    if (!Array.isArray(fields)) throw new JsonTypeError('customFields', 'a list', fields);
    const answers: CustomFieldDTO[] = [];
    for (const entry of fields) {
      if (!isJsonMap(entry)) throw new JsonTypeError('customFields', 'a list of objects', entry);
      for (const [paramName, value] of Object.entries(entry)) {
        if (typeof value !== 'string') throw new JsonTypeError(paramName, 'a text', value);
        answers.push(new CustomFieldDTO(paramName, value));
      }
    }
    return new UserCredentials(cpf, password, answers);
  }
}
