import { parseJsonMap, requireText, SettingsFormatError } from './json_reading';

/** The environment a build runs in, by its wire name. */
export class Environment {
  static readonly release = new Environment('release');
  static readonly debug = new Environment('debug');
  static readonly integrationTest = new Environment('integration_test');
  static readonly values: readonly Environment[] = [Environment.release, Environment.debug, Environment.integrationTest];

  private constructor(readonly wireName: string) {}

  /** Reads "environment.json": the member whose wire name is the object's "environment". */
  static fromString(text: string): Environment {
    const name = requireText(parseJsonMap(text, 'environment file'), 'environment', 'environment file');
    const found = Environment.values.find((environment) => environment.wireName === name);
    if (!found) throw new SettingsFormatError(`unknown environment "${name}"`);
    return found;
  }
}
