// Keys for rows that are records without a unique field: each record object gets its own key
// for as long as it lives, so a row keeps its state when rows before it come or go.
const keys = new WeakMap<object, number>();
let next = 0;

export function rowKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = ++next;
    keys.set(record, key);
  }
  return key;
}
