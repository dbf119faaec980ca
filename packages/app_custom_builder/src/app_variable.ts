import { requireText, type JsonMap } from './json_reading';

/** The values of one environment. */
export class AppVariable {
  constructor(
    readonly appName: string,
    readonly apiSecret: string,
  ) {}

  /** Before the shipped files are first read. */
  static readonly empty = new AppVariable('', '');

  static fromMap(map: JsonMap): AppVariable {
    return new AppVariable(requireText(map, 'app_name', 'app variable'), requireText(map, 'api_secret', 'app variable'));
  }

  toMap(): { app_name: string; api_secret: string } {
    return { app_name: this.appName, api_secret: this.apiSecret };
  }
}
