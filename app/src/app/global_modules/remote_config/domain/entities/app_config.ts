/*
 * Carries the project's configuration as one read-only object built from a bag of named values.
 * The interface describes that bag and the class implements it, so an existing configuration can
 * itself be spread into a new one.
 */
import type { UserManagerInfo } from '@app/global_modules/business_app/domain/entities/user_manager_info';
import type { CashbackInfo } from './cashback_info';
import type { CustomizationInfo } from './customization_info';
import type { Project } from './project';
import type { StoreInfo } from './store_info';
import type { SupportInfo } from './support_info';

/**
 * The fields without a question mark must be supplied by whoever builds a configuration; the
 * others may be undefined, and readers have to handle that.
 */
export interface AppConfigValues {
  userManagerInfo?: UserManagerInfo;
  customizationInfo?: CustomizationInfo;
  cashbackInfo?: CashbackInfo;
  storeInfo?: StoreInfo;
  supportInfo: SupportInfo;
  inngageToken?: string;
  project: Project;
  updatedAt?: string;
  uxCam: boolean;
  homeSearch?: boolean;
  telemedicineUrl?: string;
  userRequestWithdrawal: boolean;
}

/** The project's configuration as the platform sends it. */
export class AppConfig implements AppConfigValues {
  readonly userManagerInfo?: UserManagerInfo;
  readonly customizationInfo?: CustomizationInfo;
  readonly cashbackInfo?: CashbackInfo;
  readonly storeInfo?: StoreInfo;
  readonly supportInfo: SupportInfo;
  readonly inngageToken?: string;
  readonly project: Project;
  readonly updatedAt?: string;
  readonly uxCam: boolean;
  readonly homeSearch?: boolean;
  readonly telemedicineUrl?: string;
  readonly userRequestWithdrawal: boolean;

  /**
   * Copies field by field, so a new optional field must be added here too: if forgotten, it still
   * compiles but stays undefined, also after copyWith.
   */
  constructor(values: AppConfigValues) {
    this.userManagerInfo = values.userManagerInfo;
    this.customizationInfo = values.customizationInfo;
    this.cashbackInfo = values.cashbackInfo;
    this.storeInfo = values.storeInfo;
    this.supportInfo = values.supportInfo;
    this.inngageToken = values.inngageToken;
    this.project = values.project;
    this.updatedAt = values.updatedAt;
    this.uxCam = values.uxCam;
    this.homeSearch = values.homeSearch;
    this.telemedicineUrl = values.telemedicineUrl;
    this.userRequestWithdrawal = values.userRequestWithdrawal;
  }

  /** A value that is not given keeps the old one. */
  copyWith(values: { supportInfo?: SupportInfo; inngageToken?: string }): AppConfig {
    // The spread comes first so the two named values override it. Because of ??, undefined cannot
    // clear a token, but an empty text does replace it.
    return new AppConfig({
      ...this,
      supportInfo: values.supportInfo ?? this.supportInfo,
      inngageToken: values.inngageToken ?? this.inngageToken,
    });
  }
}
