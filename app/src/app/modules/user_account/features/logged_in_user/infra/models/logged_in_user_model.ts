/*
 * Turns the platform's snake_case member object into the domain entity through strict readers. A
 * missing or null key becomes undefined, while a value of the wrong type throws, so a partly read
 * member is never returned.
 */
import { readInteger, readMap, readText, type JsonMap } from '@app/utils/strict_json';
import { TelemedicineResultModel } from '@app/modules/telemedicine';
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';

export class LoggedInUserModel extends LoggedInUser {
  static fromMap(map: JsonMap): LoggedInUserModel {
    const telemedicine = readMap(map, 'telemedicine');
    return new LoggedInUserModel(
      readInteger(map, 'id'),
      readText(map, 'name'),
      readText(map, 'taxpayer_number'),
      readText(map, 'email'),
      readText(map, 'cellphone'),
      readText(map, 'post_logout_url'),
      telemedicine === undefined ? undefined : TelemedicineResultModel.fromMap(telemedicine),
    );
  }
}
