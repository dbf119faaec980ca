/*
 * Turns the decoded project configuration answer into a typed configuration, and back into a plain
 * map for storing. Reading takes the simple values directly and hands each nested block to that
 * block's own model; writing mirrors this with the same keys, so a written map can be read again.
 * One value of the wrong type fails the whole read, while null and a missing key both count as
 * absent. The support block is required, and a missing project is replaced by one without values.
 */
import { UserManagerInfoModel } from '@app/global_modules/business_app';
import { CashbackTransferReceiver } from '@app/global_modules/business_settings/domain/entities/cashback_transfer_receiver';
import {
  JsonTypeError,
  isJsonMap,
  readBool,
  readMap,
  readText,
  requireMap,
  type JsonMap,
} from '@app/utils/strict_json';
import { AppConfig, type AppConfigValues } from '@app/global_modules/remote_config/domain/entities/app_config';
import { CashbackInfoModel } from './cashback_info_model';
import { CustomizationInfoModel } from './customization_info_model';
import { ProjectModel } from './project_model';
import { StoreInfoModel } from './store_info_model';
import { SupportInfoModel } from './support_info_model';

/**
 * The blocks must be models and not bare entities, because AppConfigModel.toMap calls toMap on
 * each of them.
 */
interface AppConfigModelValues extends AppConfigValues {
  userManagerInfo?: UserManagerInfoModel;
  customizationInfo?: CustomizationInfoModel;
  cashbackInfo?: CashbackInfoModel;
  storeInfo?: StoreInfoModel;
  supportInfo: SupportInfoModel;
  project: ProjectModel;
}

/**
 * The reader runs only when the block is there; a missing or null block gives undefined, and a
 * value that is not an object throws from readMap. An empty object is truthy, so {} still yields a
 * model.
 */
function readBlock<T>(map: JsonMap, key: string, read: (block: JsonMap) => T): T | undefined {
  const block = readMap(map, key);
  return block && read(block);
}

export class AppConfigModel extends AppConfig {
  /**
   * declare narrows the types without emitting fields. Real field declarations could be
   * initialised to undefined after super() returns and wipe what the base constructor had set.
   */
  declare readonly userManagerInfo?: UserManagerInfoModel;
  declare readonly customizationInfo?: CustomizationInfoModel;
  declare readonly cashbackInfo?: CashbackInfoModel;
  declare readonly storeInfo?: StoreInfoModel;
  declare readonly supportInfo: SupportInfoModel;
  declare readonly project: ProjectModel;

  constructor(values: AppConfigModelValues) {
    super(values);
  }

  /** Nothing gives no configuration; any other value must be an object of the expected types. */
  static fromMap(value: unknown): AppConfigModel | undefined {
    if (value === undefined || value === null) return undefined;
    if (!isJsonMap(value)) throw new JsonTypeError('project_config', 'an object', value);
    // The readers are passed unbound, so they must name their class in "new", as
    // ProjectModel.fromMap does; "this" would be undefined inside them.
    const project = readBlock(value, 'project', ProjectModel.fromMap);
    // requireMap throws when the support block is missing, where readBlock would give undefined,
    // so supportInfo can be used unchecked. uxCam and userRequestWithdrawal lose the difference
    // between absent and false here; homeSearch keeps it.
    return new AppConfigModel({
      userManagerInfo: readBlock(value, 'user_manager_info', UserManagerInfoModel.fromMap),
      customizationInfo: readBlock(value, 'customization_info', CustomizationInfoModel.fromMap),
      cashbackInfo: readBlock(value, 'cashback_info', CashbackInfoModel.fromMap),
      storeInfo: readBlock(value, 'store_info', StoreInfoModel.fromMap),
      supportInfo: SupportInfoModel.fromMap(requireMap(value, 'support_info')),
      inngageToken: readText(value, 'inngage_token'),
      project: project ?? new ProjectModel(CashbackTransferReceiver.notFound),
      updatedAt: readText(value, 'updated_at'),
      uxCam: readBool(value, 'ux_cam') ?? false,
      homeSearch: readBool(value, 'home_search'),
      telemedicineUrl: readText(value, 'telemedicine_url'),
      userRequestWithdrawal: readBool(value, 'user_request_withdrawal') ?? false,
    });
  }

  /** The stored copy: the answer's keys and nesting, absent blocks and values as null. */
  toMap(): JsonMap {
    // The ?? operator replaces just null and undefined, so a home_search of false is written as
    // false and not as null.
    return {
      user_manager_info: this.userManagerInfo?.toMap() ?? null,
      customization_info: this.customizationInfo?.toMap() ?? null,
      cashback_info: this.cashbackInfo?.toMap() ?? null,
      store_info: this.storeInfo?.toMap() ?? null,
      support_info: this.supportInfo.toMap(),
      inngage_token: this.inngageToken ?? null,
      project: this.project.toMap(),
      updated_at: this.updatedAt ?? null,
      ux_cam: this.uxCam,
      home_search: this.homeSearch ?? null,
      telemedicine_url: this.telemedicineUrl ?? null,
      user_request_withdrawal: this.userRequestWithdrawal,
    };
  }
}
