// What the browser-test fixture of support.ts checks at the end of every test, kept apart from
// Playwright so that unit tests can run it on small samples: no console line gives away a secret,
// and every request that our clients sign reached the demo service with a "t" and a "vcode" that
// the operator's check accepts.

/** A request as the demo service logged it (the fields read here). */
export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  time: number;
  /** The operator's check of "t" and "vcode": "ok", or why it refuses them. */
  signature: string;
}

/** Requests that go out without "t" and "vcode" on purpose, and why. */
export interface UnsignedPath {
  /** Matched against the logged path (without origin and query, percent-decoded). */
  path: RegExp;
  method?: string;
  reason: string;
}

/**
 * Everything that reaches the demo service unsigned on purpose. Everything else our code sends
 * goes through a signing client and must pass the check.
 */
export const UNSIGNED_BY_DESIGN: readonly UnsignedPath[] = [
  {
    path: /^\/ws\/geocoder\/v1\/?$/,
    method: "GET",
    reason:
      "the map web service's geocoder: an outside service with its own developer key; it must see neither the operator's signature nor the user's token",
  },
  {
    path: /^\/ws\/place\/v1\/here\/?$/,
    method: "GET",
    reason: "the map web service's nearby search: the same outside service and key as the geocoder",
  },
  {
    path: /^\/files\/apk\/[^/]+\.apk$/,
    method: "GET",
    reason:
      "the update package download: a client of its own with no signature and no token; the package is checked by its MD5 instead",
  },
  {
    path: /^\/quanzi\/quanzi\/api\/free\/F02901$/,
    method: "POST",
    reason:
      "the picture upload of the publishing and feedback forms: a client of its own without the interceptors",
  },
  {
    path: /^\/api\/mobile\/api\/aes\/E00602$/,
    method: "POST",
    reason: "the avatar upload of the profile editor: a client of its own without the interceptors",
  },
  {
    path: /\/static\/|\/upload\/|\/web\/img\//,
    method: "GET",
    reason:
      "pictures and files a page shows by their address (the stand-in picture of the web host among them): the browser's image and video elements load them, no client of ours",
  },
];

/** The signing settings as the build has them. */
export interface SigningSettings {
  separators: readonly string[];
  marker: string;
  salt: string;
}

export interface Secret {
  kind: string;
  value: string;
}

/** Members of a request body whose values are secrets. */
const SECRET_MEMBERS: Record<string, string> = {
  password: "a password",
  pwd: "a password",
  newPassword: "a password",
  smsCode: "an SMS code",
  tok: "the speech service's token",
};

function secretMembers(value: unknown, out: Secret[], depth = 0): void {
  if (depth > 6 || value === null || typeof value !== "object") return;
  if (Array.isArray(value)) {
    for (const v of value) secretMembers(v, out, depth + 1);
    return;
  }
  for (const [key, v] of Object.entries(value)) {
    const kind = SECRET_MEMBERS[key];
    if (kind && typeof v === "string" && v !== "" && v !== "***") out.push({ kind, value: v });
    else secretMembers(v, out, depth + 1);
  }
}

/** The part of a digest input that comes from a query: its sorted parts with their separators. */
export function signedQueryText(rawQuery: string, separators: readonly string[]): string {
  const parts = rawQuery.split("&").sort();
  const n = parts.length;
  return parts
    .map((part, i) => part + (n - i >= 2 && n - i <= 10 ? (separators[n - i - 2] ?? "") : ""))
    .join("");
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The secrets a test's console must never hold: every token the demo issued or a request carried,
 * the passwords, SMS codes and other secrets of request bodies, the salt and the marker, and the
 * query half of each signing input (the other half holds the salt).
 */
export function secretsOf(
  requests: readonly LoggedRequest[],
  issuedTokens: readonly string[],
  signing: SigningSettings,
): Secret[] {
  const out: Secret[] = [];
  for (const token of issuedTokens) out.push({ kind: "a token", value: token });
  if (signing.salt) out.push({ kind: "the signing salt", value: signing.salt });
  if (signing.marker) out.push({ kind: "the signing marker", value: signing.marker });
  for (const r of requests) {
    if (r.headers.authorization) out.push({ kind: "a token", value: r.headers.authorization });
    secretMembers(r.body, out);
    for (const part of r.rawQuery.split("&")) {
      const at = part.indexOf("=");
      const kind = at > 0 ? SECRET_MEMBERS[decoded(part.slice(0, at))] : undefined;
      if (kind) out.push({ kind, value: decoded(part.slice(at + 1).replace(/\+/g, " ")) });
    }
    if (r.signature !== "ok" || !r.rawQuery.includes("&")) continue;
    // The query without the "vcode" the client appended, as the digest saw it.
    const query = r.rawQuery.replace(/&vcode=[^&]*$/, "");
    if (!query.includes("&")) continue;
    const text = signedQueryText(query, signing.separators);
    out.push({ kind: "a signing input", value: text }, { kind: "a signing input", value: decoded(text) });
  }
  const seen = new Set<string>();
  return out.filter((s) => {
    if (s.value.length < 3 || seen.has(s.value)) return false;
    seen.add(s.value);
    return true;
  });
}

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Whether a line holds `secret`. Short secrets (codes, passwords, the marker) count only as a
 * word of their own, so that a six-digit code is not found inside a longer number.
 */
function finder(secret: Secret): (line: string) => boolean {
  if (secret.value.length >= 12) return (line) => line.includes(secret.value);
  const word = new RegExp(`(?<![A-Za-z0-9])${literally(secret.value)}(?![A-Za-z0-9])`);
  return (line) => line.includes(secret.value) && word.test(line);
}

export interface Leak {
  kind: string;
  /** The line with the secret blotted out, so that the report does not repeat it. */
  line: string;
}

export function leaksIn(lines: readonly string[], secrets: readonly Secret[]): Leak[] {
  const finders = secrets.map((s) => ({ secret: s, holds: finder(s) }));
  const leaks: Leak[] = [];
  for (const line of lines) {
    const found = finders.filter((f) => f.holds(line)).map((f) => f.secret);
    if (found.length === 0) continue;
    let shown = line;
    for (const s of found) shown = shown.split(s.value).join(`<${s.kind}>`);
    leaks.push({ kind: [...new Set(found.map((s) => s.kind))].join(", "), line: shown.slice(0, 400) });
  }
  return leaks;
}

/** The entry of `table` that lets `request` go unsigned, if any. */
export function unsignedEntry(
  request: LoggedRequest,
  table: readonly UnsignedPath[],
): UnsignedPath | undefined {
  return table.find(
    (u) => u.path.test(request.path) && (u.method === undefined || u.method === request.method),
  );
}

/** A "t" that the signer wrote now: milliseconds since the epoch, near the time the demo got it. */
const T_SLACK_MS = 10 * 60_000;

/** Every signed request that the operator's check refuses, with the reason. */
export function signingFaults(requests: readonly LoggedRequest[], table: readonly UnsignedPath[]): string[] {
  const faults: string[] = [];
  for (const r of requests) {
    if (unsignedEntry(r, table)) continue;
    const where = `${r.method} ${r.path}`;
    if (r.signature !== "ok") {
      faults.push(`${where}: ${r.signature}`);
      continue;
    }
    const t = Number(r.headers.t);
    if (!/^\d{13}$/.test(r.headers.t ?? "") || Math.abs(t - r.time) > T_SLACK_MS) {
      faults.push(`${where}: "t" ${r.headers.t} is not the time it was signed`);
    }
  }
  return faults;
}
