/** What every member of a content enumeration has besides its own values. */
export interface EnumMember<Name extends string = string> {
  readonly name: Name;
  readonly index: number;
  /** "EnumName.memberName", the form logs and analytics have always carried. */
  toString(): string;
}

type Members<Fields> = {
  readonly [Name in keyof Fields & string]: Readonly<Fields[Name]> & EnumMember<Name>;
};

export type ContentEnum<Fields> = Members<Fields> & {
  /** Every member in declaration order; a member's `index` is its place here. */
  readonly values: readonly Members<Fields>[keyof Fields & string][];
};

/**
 * A closed set of frozen members compared by identity, each carrying the fixed values given for it.
 * Declaration order sets `index`.
 */
export function defineEnum<const Fields extends Record<string, object>>(
  enumName: string,
  fields: Fields,
): ContentEnum<Fields> {
  const values = Object.entries(fields).map(([name, own], index) =>
    Object.freeze({ ...own, name, index, toString: () => `${enumName}.${name}` }),
  );
  return Object.freeze({
    ...Object.fromEntries(values.map((member) => [member.name, member])),
    values: Object.freeze(values),
  }) as unknown as ContentEnum<Fields>;
}
