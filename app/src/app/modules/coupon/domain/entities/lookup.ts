/** A wire name that names no member of an enumeration without a fallback: a reader's failure, told to the member as unexpected. */
export class UnknownNameError extends TypeError {
  constructor(enumeration: string, name: string | null | undefined) {
    super(`no ${enumeration} is named ${JSON.stringify(name)}`);
    this.name = 'UnknownNameError';
  }
}

/** The first member, in declaration order, whose wire name equals the text exactly. */
export function lookupByName<T extends { readonly name: string }>(
  enumeration: string,
  values: readonly T[],
  name: string | null | undefined,
): T {
  const found = values.find((member) => member.name === name);
  if (!found) throw new UnknownNameError(enumeration, name);
  return found;
}
