import { readInteger, type JsonMap } from '@app/utils/strict_json';
import { User } from '@app/global_modules/user/domain/entities/user';
import { DestroyRequestModel } from './destroy_request_model';

export class UserModel extends User {
  /** "id" is only checked: a text there means the answer is not what it claims to be. */
  static fromMap(map: JsonMap): UserModel {
    readInteger(map, 'id');
    return new UserModel(DestroyRequestModel.fromMap(map));
  }
}
