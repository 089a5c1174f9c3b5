// The demo's token registry: anonymous tokens it hands out (F00) and user tokens (sign-in).
// In the browser the registry outlives a page reload, as the operator's does; in tests it starts
// afresh with every reset.
import { keepDemoPart, keptAs } from "./kept_state";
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

const tokens = new Map<string, DemoTokenInfo>();
let lastId = 0;

function seed(): void {
  tokens.clear();
  lastId = 0;
  tokens.set(DEMO_USER_TOKEN, { kind: "user", id: 0, userId: DEMO_USER_ID });
}

const readInfo = keptAs.fields({
  kind: keptAs.oneOf("anonymous", "user"),
  id: keptAs.number,
  userId: keptAs.optional(keptAs.number),
  deviceId: keptAs.optional(keptAs.string),
});

keepDemoPart({
  name: "tokens",
  version: 1,
  start: seed,
  snapshot: () => {
    const issued = [...tokens].filter(([t]) => t !== DEMO_USER_TOKEN);
    return issued.length === 0 ? undefined : issued;
  },
  restore: (saved) => {
    for (const [token, info] of keptAs.pairs(keptAs.string, readInfo)(saved)) {
      tokens.set(token, info);
      lastId = Math.max(lastId, info.id);
    }
  },
});

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes]
    .map((b) => b.toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase();
}

export const demoTokens = {
  issueAnonymous(deviceId?: string): { token: string; id: number } {
    const token = randomToken();
    const id = ++lastId;
    tokens.set(token, { kind: "anonymous", id, deviceId });
    tellDemoWatcher({ kind: "token", token });
    return { token, id };
  },

  issueUser(userId: number): { token: string; id: number } {
    const token = randomToken();
    const id = ++lastId;
    tokens.set(token, { kind: "user", id, userId });
    tellDemoWatcher({ kind: "token", token });
    return { token, id };
  },

  revoke(token: string): void {
    if (token === DEMO_USER_TOKEN) return;
    tokens.delete(token);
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
