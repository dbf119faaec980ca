import { loadColorScheme, shippedFiles, type ShippedFiles } from 'app_custom_builder';
import { AppColor, parseHexColor } from './app_color';

/** The project's colours: the configuration's, or the colour-scheme file's when it brings none. */
export class ColorConfig {
  constructor(private readonly files: ShippedFiles = shippedFiles) {}

  /** The file is read in every case, so a broken file fails the load even when colours are given. */
  async configureAppRemoteColor(color: AppColor | undefined): Promise<AppColor> {
    const local = await this.getAppLocalColor();
    return color ?? local;
  }

  async getAppLocalColor(): Promise<AppColor> {
    const scheme = await loadColorScheme(this.files);
    return new AppColor(
      parseHexColor(scheme.primaryColor),
      parseHexColor(scheme.secundaryColor),
      parseHexColor(scheme.backgroundColor),
      parseHexColor(scheme.fontColor),
      parseHexColor(scheme.secondaryFontColor),
      parseHexColor(scheme.errorColor),
    );
  }
}
