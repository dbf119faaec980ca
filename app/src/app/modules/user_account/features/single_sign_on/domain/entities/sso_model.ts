import { isJsonMap, JsonTypeError, type JsonMap } from '@app/utils/strict_json';

/** What the client's login page hands back in the query of its return address. */
export class SSOModel {
  constructor(
    /** Empty when the address carries none. */
    readonly accessToken: string,
    readonly metadata?: JsonMap,
  ) {}

  /** "metadata", when present, must be the JSON text of an object; anything else fails the read. */
  static fromMap(parameters: Readonly<Record<string, string | undefined>>): SSOModel {
    const metadataText = parameters.metadata;
    let metadata: JsonMap | undefined;
    if (metadataText !== undefined) {
      const decoded: unknown = JSON.parse(metadataText);
      if (!isJsonMap(decoded)) throw new JsonTypeError('metadata', 'an object', decoded);
      metadata = decoded;
    }
    return new SSOModel(parameters.access_token ?? '', metadata);
  }

  toMap(): JsonMap {
    const map: JsonMap = { access_token: this.accessToken };
    if (this.metadata !== undefined) map.metadata = this.metadata;
    return map;
  }
}
