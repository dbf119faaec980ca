/*
 * Reads a removal request from an answer's map, taking its time from the optional "created_at"
 * text.
 */
import { readText, type JsonMap } from '@app/utils/strict_json';
import { DestroyRequest } from '@app/global_modules/user/domain/entities/destroy_request';

export class DestroyRequestModel extends DestroyRequest {
  static fromMap(map: JsonMap): DestroyRequestModel {
    return new DestroyRequestModel(readText(map, 'created_at'));
  }
}
