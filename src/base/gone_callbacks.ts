// Which callbacks belong to a component that has gone. Kept apart from the request guard so that
// code loaded at the app's start (the providers) can ask without pulling in the guard's veil.

/** What a callback's owner tells: whether it is still shown. */
export interface CallbackOwner {
  readonly alive: boolean;
}

const owners = new WeakMap<object, CallbackOwner>();

/** Marks `callback` as made by `owner` (a request guard's `live` or `lasting`). */
export function ownCallback(callback: object, owner: CallbackOwner): void {
  owners.set(callback, owner);
}

/**
 * Whether `callback` was made by the request guard of a component that has gone: shared request
 * code then shows nothing for the reply either (a success toast over another page).
 */
export function isGoneCallback(callback: unknown): boolean {
  const owner = typeof callback === "function" ? owners.get(callback) : undefined;
  return owner !== undefined && !owner.alive;
}
