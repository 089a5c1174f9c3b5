// The demo's token registry: anonymous tokens it hands out (F00) and user tokens (sign-in).
// In the browser the registry outlives a page reload, as the operator's does; in tests it starts
// afresh with every reset.
import { inBrowserDemo, onDemoReset } from "./state";
import { tellDemoWatcher } from "./watcher";

export const DEMO_USER_ID = 10001;
/** A user token that is always valid for the demo user, so tests can seed a signed-in state. */
export const DEMO_USER_TOKEN = "demo-user-token";

export interface DemoTokenInfo {
  kind: "anonymous" | "user";
  /** The number the token reply carries as "id". */
  id: number;
  userId?: number;
  deviceId?: string;
}

const STORAGE_KEY = "demo.tokens";
const tokens = new Map<string, DemoTokenInfo>();
let lastId = 0;

function seed(): void {
  tokens.clear();
  lastId = 0;
  tokens.set(DEMO_USER_TOKEN, { kind: "user", id: 0, userId: DEMO_USER_ID });
}

function load(): void {
  seed();
  if (!inBrowserDemo()) return;
  try {
    const saved = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? "[]") as [string, DemoTokenInfo][];
    for (const [token, info] of saved) {
      tokens.set(token, info);
      lastId = Math.max(lastId, info.id);
    }
  } catch {
    // a spoilt store starts afresh
  }
}

function save(): void {
  if (!inBrowserDemo()) return;
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify([...tokens].filter(([t]) => t !== DEMO_USER_TOKEN)));
  } catch {
    // storage full or refused: the tokens stay valid until the page goes
  }
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes]
    .map((b) => b.toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase();
}

load();
onDemoReset(seed);

export const demoTokens = {
  issueAnonymous(deviceId?: string): { token: string; id: number } {
    const token = randomToken();
    const id = ++lastId;
    tokens.set(token, { kind: "anonymous", id, deviceId });
    save();
    tellDemoWatcher({ kind: "token", token });
    return { token, id };
  },

  issueUser(userId: number): { token: string; id: number } {
    const token = randomToken();
    const id = ++lastId;
    tokens.set(token, { kind: "user", id, userId });
    save();
    tellDemoWatcher({ kind: "token", token });
    return { token, id };
  },

  revoke(token: string): void {
    if (token === DEMO_USER_TOKEN) return;
    if (tokens.delete(token)) save();
  },

  lookup(token: string | null | undefined): DemoTokenInfo | undefined {
    return token ? tokens.get(token) : undefined;
  },

  /** The signed-in user a token stands for, or undefined for anonymous and unknown tokens. */
  userIdOf(token: string | null | undefined): number | undefined {
    const info = demoTokens.lookup(token);
    return info?.kind === "user" ? info.userId : undefined;
  },

  /** Every token issued, as tests inspect them. */
  all(): ReadonlyMap<string, DemoTokenInfo> {
    return tokens;
  },
};
