/*
 * Reads the customization block and writes it back. The colours share one flat block with the name
 * and the addresses, so the whole map goes to the colour model, whose keys are spread in beside
 * the others on writing.
 */
import { readText, type JsonMap } from '@app/utils/strict_json';
import { CustomizationInfo } from '@app/global_modules/remote_config/domain/entities/customization_info';
import { AppColorModel } from './app_color_model';

export class CustomizationInfoModel extends CustomizationInfo {
  /**
   * toMap needs the model type to call colors.toMap(); declare emits no field that could reset the
   * value set by the base constructor.
   */
  declare readonly colors: AppColorModel;

  static fromMap(map: JsonMap): CustomizationInfoModel {
    return new CustomizationInfoModel(
      AppColorModel.fromMap(map),
      readText(map, 'name'),
      readText(map, 'vertical_logo_url'),
      readText(map, 'horizontal_logo_url'),
      readText(map, 'term_of_use_url'),
    );
  }

  toMap(): JsonMap {
    return {
      name: this.name ?? null,
      ...this.colors.toMap(),
      vertical_logo_url: this.verticalLogoUrl ?? null,
      horizontal_logo_url: this.horizontalLogoUrl ?? null,
      term_of_use_url: this.termOfUseUrl ?? null,
    };
  }
}
