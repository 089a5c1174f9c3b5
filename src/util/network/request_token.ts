// The token every signed request carries, kept apart from HttpManager so the signer can read it
// without importing the manager. `version` counts every change, so an answer that was asked for
// under an older token can tell that the token has moved on since.
let token: string | null | undefined;
let version = 0;

export const requestToken = {
  get value(): string | null | undefined {
    return token;
  },
  set value(next: string | null | undefined) {
    token = next;
    version++;
  },
  get version(): number {
    return version;
  },
  /** Present and not the empty text. */
  isSet(): boolean {
    return typeof token === "string" && token !== "";
  },
};

type StoredTokenSource = () => Promise<string | null | undefined>;

let storedSource: StoredTokenSource | undefined;

/**
 * Where the signed-in user's stored token is read from. util/user_util owns the stored sign-in
 * and sets this when it loads, so the HTTP manager needs no import of it.
 */
export function setStoredTokenSource(source: StoredTokenSource): void {
  storedSource = source;
}

/** The stored token of the signed-in user; fails when no source has been set. */
export function readStoredToken(): Promise<string | null | undefined> {
  if (storedSource === undefined) return Promise.reject(new Error("no stored token source"));
  return storedSource();
}
