export class SupportInfo {
  constructor(
    readonly support?: boolean,
    readonly supportUrl?: string,
    readonly helpCenterUrl?: string,
  ) {}

  /** A value that is not given keeps the old one. */
  copyWith(values: { support?: boolean; supportUrl?: string; helpCenterUrl?: string }): SupportInfo {
    return new SupportInfo(
      values.support ?? this.support,
      values.supportUrl ?? this.supportUrl,
      values.helpCenterUrl ?? this.helpCenterUrl,
    );
  }
}
