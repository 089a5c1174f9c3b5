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
