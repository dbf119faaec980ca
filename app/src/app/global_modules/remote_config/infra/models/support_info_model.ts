/*
 * Reads the support block's optional flag and two addresses and writes them back, with null for
 * what is absent. Nothing is defaulted here, so an empty block gives a model without values.
 */
import { readBool, readText, type JsonMap } from '@app/utils/strict_json';
import { SupportInfo } from '@app/global_modules/remote_config/domain/entities/support_info';

export class SupportInfoModel extends SupportInfo {
  static fromMap(map: JsonMap): SupportInfoModel {
    return new SupportInfoModel(readBool(map, 'support'), readText(map, 'support_url'), readText(map, 'help_center_url'));
  }

  toMap(): JsonMap {
    return {
      support: this.support ?? null,
      support_url: this.supportUrl ?? null,
      help_center_url: this.helpCenterUrl ?? null,
    };
  }
}
