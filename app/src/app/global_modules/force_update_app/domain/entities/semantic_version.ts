const SEMANTIC_VERSION =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

export class InvalidVersionException extends Error {
  constructor(readonly text: string) {
    super(`Não é uma versão semântica: "${text}"`);
    this.name = 'InvalidVersionException';
  }
}

/** A semantic version; build metadata is kept but takes no part in precedence. */
export class SemanticVersion {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
  ) {}

  static parse(text: string): SemanticVersion {
    const match = SEMANTIC_VERSION.exec(text);
    if (!match) throw new InvalidVersionException(text);
    const [, major = '', minor = '', patch = '', preRelease] = match;
    return new SemanticVersion(Number(major), Number(minor), Number(patch), preRelease ? preRelease.split('.') : []);
  }

  /** Negative when this version ranks below the other, 0 when equal, positive above. */
  compareTo(other: SemanticVersion): number {
    return (
      this.major - other.major ||
      this.minor - other.minor ||
      this.patch - other.patch ||
      comparePreRelease(this.preRelease, other.preRelease)
    );
  }
}

/** A version without pre-release ranks above one with it; identifiers compare one by one. */
function comparePreRelease(left: readonly string[], right: readonly string[]): number {
  if (left.length === 0 || right.length === 0) return right.length - left.length;
  for (let index = 0; index < Math.min(left.length, right.length); index++) {
    const order = compareIdentifier(left[index]!, right[index]!);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

function compareIdentifier(left: string, right: string): number {
  const leftNumeric = /^\d+$/.test(left);
  const rightNumeric = /^\d+$/.test(right);
  if (leftNumeric && rightNumeric) return Number(left) - Number(right);
  if (leftNumeric) return -1;
  if (rightNumeric) return 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Whether `installed` ranks below `available`; both must be semantic versions. */
export function isVersionLower(installed: string, available: string): boolean {
  return SemanticVersion.parse(installed).compareTo(SemanticVersion.parse(available)) < 0;
}
