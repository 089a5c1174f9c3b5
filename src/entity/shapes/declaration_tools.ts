// Small tools for deriving one record declaration from another: the service repeats the same
// key sets in many replies with a key more or less, or one key of another kind. The key order of
// a declaration is its reading and writing order, so every tool keeps it.

import type { Declaration, FieldKind } from "@/generated/json/base/json_convert_content";

type Kinds = Record<string, FieldKind<any>>;

function requireKeys(declaration: Declaration, keys: readonly string[]): void {
  for (const key of keys) {
    if (!(key in declaration)) throw new Error(`declaration has no key "${key}"`);
  }
}

/** The declaration without `keys`. */
export function omit<D extends Declaration, K extends keyof D & string>(
  declaration: D,
  ...keys: K[]
): Omit<D, K> {
  requireKeys(declaration, keys);
  const out: Kinds = {};
  for (const key of Object.keys(declaration)) {
    if (!(keys as string[]).includes(key)) out[key] = declaration[key];
  }
  return out as Omit<D, K>;
}

/** Only `keys` of the declaration, in the declaration's own order. */
export function pick<D extends Declaration, K extends keyof D & string>(
  declaration: D,
  ...keys: K[]
): Pick<D, K> {
  requireKeys(declaration, keys);
  const out: Kinds = {};
  for (const key of Object.keys(declaration)) {
    if ((keys as string[]).includes(key)) out[key] = declaration[key];
  }
  return out as Pick<D, K>;
}

/** The declaration with some of its keys given other kinds; each key keeps its place. */
export function retype<D extends Declaration, P extends { readonly [K in keyof D]?: FieldKind<any> }>(
  declaration: D,
  kinds: P,
): Omit<D, keyof P> & P {
  requireKeys(declaration, Object.keys(kinds));
  const out: Kinds = {};
  for (const key of Object.keys(declaration)) out[key] = (kinds as Kinds)[key] ?? declaration[key];
  return out as Omit<D, keyof P> & P;
}

/** The declaration with `extra` inserted right after the key `after`. */
export function insertAfter<D extends Declaration, E extends Declaration>(
  declaration: D,
  after: keyof D & string,
  extra: E,
): D & E {
  requireKeys(declaration, [after]);
  const out: Kinds = {};
  for (const key of Object.keys(declaration)) {
    out[key] = declaration[key];
    if (key === after) Object.assign(out, extra);
  }
  return out as D & E;
}
