/** One member of an enumeration: its name, its position from 0, and the text form "Enum.member". */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

/** A member that travels to and from the server, the settings or the database by its wire string. */
export interface WireEnumMember<E extends string = string, N extends string = string> extends EnumMember<
  E,
  N
> {
  readonly wireValue: string;
}

type Members<M, N extends string> = { readonly [K in N]: Extract<M, { readonly name: K }> };

function member<E extends string, N extends string>(enumName: E, name: N, index: number) {
  return { enumName, name, index, toString: () => `${enumName}.${name}` };
}

/** An enumeration without wire strings; `values` lists the members in position order. */
export function defineEnum<E extends string, const N extends string>(enumName: E, names: readonly N[]) {
  const values = Object.freeze(names.map((name, index) => Object.freeze(member(enumName, name, index))));
  const byName = Object.fromEntries(values.map((m) => [m.name, m])) as unknown as Members<
    { [K in N]: EnumMember<E, K> }[N],
    N
  >;
  return Object.freeze({ ...byName, values: values as readonly { [K in N]: EnumMember<E, K> }[N][] });
}

/**
 * An enumeration whose members carry wire strings, given as `{ member: "wire" }` in position order.
 * `byWireValue` matches exactly (case-sensitive, no trimming) and gives `undefined` for anything else.
 */
export function defineWireEnum<E extends string, const W extends Record<string, string>>(
  enumName: E,
  wires: W,
) {
  type N = keyof W & string;
  type M = { [K in N]: WireEnumMember<E, K> }[N];
  const values = Object.freeze(
    Object.entries(wires).map(([name, wireValue], index) =>
      Object.freeze({ ...member(enumName, name, index), wireValue }),
    ),
  ) as readonly M[];
  const byName = Object.fromEntries(values.map((m) => [m.name, m])) as unknown as Members<M, N>;
  const byWire = new Map<string, M>(values.map((m) => [m.wireValue, m]));
  return Object.freeze({
    ...byName,
    values,
    byWireValue(text: string | null | undefined): M | undefined {
      return typeof text === 'string' ? byWire.get(text) : undefined;
    },
  });
}
