// The in-page demo service keeps no cookies: the app signs in with tokens and no demo handler
// sets one. msw's cookie store would otherwise bring a full cookie library with the public
// suffix list (about a third of msw's weight) into the demo's cold start, so the browser build
// of the demo gets this empty jar in its place.

export class Cookie {
  key = "";
  value = "";
  domain: string | null = null;
  path: string | null = null;
  static fromJSON(_json: unknown): Cookie | null {
    return null;
  }
  toJSON(): Record<string, unknown> {
    return {};
  }
}

export class MemoryCookieStore {
  idx: Record<string, Record<string, Record<string, Cookie>>> = {};
}

// msw makes it with its store: `new CookieJar(store)`.
export class CookieJar {
  getCookiesSync(_url: string): Cookie[] {
    return [];
  }
  async setCookie(_cookie: string, _url: string): Promise<void> {}
}
