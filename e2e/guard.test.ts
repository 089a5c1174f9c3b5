// @vitest-environment node
// The checks the browser-test fixture runs at the end of every test, on small samples: which
// console lines give a secret away, which requests fail the signature rules, and that every spec
// goes through the fixture.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Settings } from "@/settings";
import { signPath } from "@/util/network/interceptors";
import {
  type LoggedRequest,
  leaksIn,
  type SigningSettings,
  secretsOf,
  signedQueryText,
  signingFaults,
  UNSIGNED_BY_DESIGN,
} from "./guard";

/**
 * With these values a two-part query joins as part, "a1", part, because separators are counted
 * from the end of the query. The marker has three characters, the shortest value secretsOf keeps,
 * so it is matched as a word of its own; the 20-character salt is matched anywhere in a line.
 */
const SIGNING: SigningSettings = {
  separators: ["a1", "b2", "c3"],
  marker: "qvl",
  salt: "SaltOfTwentyChars123",
};
/**
 * Thirteen digits, as signingFaults demands of a "t" in milliseconds.
 */
const NOW = 1_798_000_000_000;

/**
 * The defaults pass signingFaults: "t" is 40 ms before the logged time, well inside the ten
 * minutes allowed. The merge is shallow, so a test that gives headers replaces them all, and
 * `headers: {}` leaves the request without a "t".
 */
function logged(over: Partial<LoggedRequest> = {}): LoggedRequest {
  return {
    method: "POST",
    path: "/api/mobile/api/free/001/F00",
    rawQuery: "vcode=ABC",
    headers: { t: String(NOW) },
    body: null,
    time: NOW + 40,
    signature: "ok",
    ...over,
  };
}

describe("secrets in console lines", () => {
  // The first three requests carry a token, a password and an SMS code. The last two have several
  // query parts, so they also yield signing inputs; a query of "vcode=ABC" alone yields none. The
  // last one's tok is percent-encoded and has to be found in its decoded form, with "+" for "%2B".
  const requests = [
    logged({ headers: { t: String(NOW), authorization: "A1B2C3D4E5F6A7B8C9D0E1F2A3B4C5D6" } }),
    logged({ path: "/api/mobile/api/free/F00402", body: { mobile: "13800138000", password: "abc123" } }),
    logged({ path: "/api/mobile/api/free/F00401", body: { mobile: "13800138000", smsCode: "123456" } }),
    logged({ path: "/news/list", method: "GET", rawQuery: "pageNo=2&columnId=7&vcode=ABC" }),
    logged({ path: "/speech", method: "GET", rawQuery: "tex=%E4%BD%A0&tok=24.speech-Token%2B9&vcode=ABC" }),
  ];
  const secrets = secretsOf(requests, ["FEEDFACEFEEDFACEFEEDFACEFEEDFACE"], SIGNING);

  it.each([
    ["an issued token", "initToken FEEDFACEFEEDFACEFEEDFACEFEEDFACE", "a token"],
    ["a token sent as Authorization", '{"Authorization":"A1B2C3D4E5F6A7B8C9D0E1F2A3B4C5D6"}', "a token"],
    ["a password", '【请求参数】{"mobile":"13800138000","password":"abc123"}', "a password"],
    ["an SMS code", "code: 123456", "an SMS code"],
    ["the salt", "digest SaltOfTwentyChars123", "the signing salt"],
    ["the marker alone", "marker=qvl", "the signing marker"],
    ["a secret sent in a query", "getVoice tok=24.speech-Token+9", "the speech service's token"],
    ["the query half of a signing input", "columnId=7a1pageNo=2", "a signing input"],
  ])("finds %s and blots it out of the report", (_, line, kind) => {
    // leaksIn gives one entry per line however many secrets the line holds, and joins their kinds,
    // hence toContain for the kind below.
    const leaks = leaksIn([line], secrets);
    expect(leaks).toHaveLength(1);
    expect(leaks[0].kind).toContain(kind);
    expect(leaks[0].line).toContain(`<${kind}>`);
  });

  it.each([
    ["the masked request body", '【请求参数】{"mobile":"13800138000","password":"***","vcode":"9F3A"}'],
    ["the code inside a longer number", "orderId=91234567"],
    ["the marker inside a word", "aqvlb"],
    ["the query as the design logs it", "canshu pageNo=2&columnId=7"],
    ["the path with its vcode", "【请求path】/news/list?pageNo=2&columnId=7&vcode=0F1E2D3C"],
  ])("lets %s through", (_, line) => {
    // Near misses: 91234567 holds 123456 but has digits on both sides, and the logged query has
    // "&" where a signing input has a separator.
    expect(leaksIn([line], secrets)).toEqual([]);
  });

  it("finds a whole digest input as the signer computes it", () => {
    const path = "/news/list?pageNo=2&columnId=7";
    const input = signPath(path, String(NOW)).input;
    // The app's own settings, not the samples above, because signPath builds its input from the
    // real ones.
    const real = {
      separators: Settings.signSeparators,
      marker: Settings.signMarker,
      salt: Settings.signSalt,
    };
    const own = secretsOf([logged({ rawQuery: "pageNo=2&columnId=7&vcode=X" })], [], real);
    expect(leaksIn([`input ${input}`], own).map((l) => l.kind)).toEqual([
      expect.stringContaining("the signing salt"),
    ]);
    // Ties signedQueryText to the real signer. If the signer's sorting or separators changed and
    // this copy did not, leaked signing inputs would go unnoticed.
    expect(input.startsWith(signedQueryText("pageNo=2&columnId=7", Settings.signSeparators))).toBe(true);
  });
});

describe("signature rules", () => {
  it("refuses what the operator refused, and a t that is not the signing time", () => {
    // The first request is good and must add nothing. /a stops at the operator's refusal, /b has
    // seconds (ten digits) where thirteen are needed, and /c is an hour off.
    const faults = signingFaults(
      [
        logged(),
        logged({ path: "/a", signature: "vcode mismatch" }),
        logged({ path: "/b", headers: { t: "1798000000" } }),
        logged({ path: "/c", headers: { t: String(NOW - 3_600_000) } }),
      ],
      UNSIGNED_BY_DESIGN,
    );
    expect(faults).toEqual([
      "POST /a: vcode mismatch",
      'POST /b: "t" 1798000000 is not the time it was signed',
      `POST /c: "t" ${NOW - 3_600_000} is not the time it was signed`,
    ]);
  });

  it.each([
    ["GET", "/ws/geocoder/v1/"],
    ["GET", "/ws/place/v1/here"],
    ["GET", "/files/apk/quorvel-2.1.0.apk"],
    ["POST", "/quanzi/quanzi/api/free/F02901"],
    ["POST", "/api/mobile/api/aes/E00602"],
    ["GET", "/demo-web/static/circle/cover/3.svg"],
    ["GET", "/demo-web/upload/pictures/1/a.png"],
  ])("lets %s %s go unsigned, as the design sends it", (method, path) => {
    // With neither a good signature nor a "t", the request would fail unless its table entry
    // exempts it before both checks.
    expect(
      signingFaults([logged({ method, path, signature: "missing t", headers: {} })], UNSIGNED_BY_DESIGN),
    ).toEqual([]);
  });

  it("keeps to the method an unsigned path names, and takes a spec's own paths", () => {
    // The picture upload's path, but with GET where the table names POST, so the exemption must
    // not apply.
    const upload = logged({ method: "GET", path: "/quanzi/quanzi/api/free/F02901", signature: "missing t" });
    expect(signingFaults([upload], UNSIGNED_BY_DESIGN)).toHaveLength(1);
    const own = logged({ path: "/elsewhere", signature: "missing t" });
    // An entry without a method exempts the path for whatever method is used.
    expect(signingFaults([own], [{ path: /^\/elsewhere$/, reason: "a test's own" }])).toEqual([]);
  });
});

describe("the browser specs", () => {
  const folder = import.meta.dirname;
  // The recursive listing gives paths relative to this folder, so they can be joined to it again
  // below.
  const specs = readdirSync(folder, { recursive: true, encoding: "utf8" }).filter(
    (f) => f.endsWith(".spec.ts") && !f.includes("node_modules"),
  );

  it.each(specs)("%s takes test and expect from the fixture", (file) => {
    const source = readFileSync(join(folder, file), "utf8");
    // From Playwright itself only types may come; every value goes through support.ts.
    const fromPlaywright =
      /import\s+([^;]*?)\s+from\s+["'](?:@playwright\/test|playwright\/test|playwright)["']/g;
    for (const [, clause] of source.matchAll(fromPlaywright)) {
      // Two forms pass: `import type { Page }`, and braces in which each name has its own `type`.
      // `{ type Page, expect }` fails on its second name; the empty name is what a trailing comma
      // leaves.
      const typesOnly =
        clause.startsWith("type ") ||
        (/^\{[^}]*\}$/.test(clause) &&
          clause
            .slice(1, -1)
            .split(",")
            .every((n) => n.trim() === "" || n.trim().startsWith("type ")));
      expect(typesOnly, `${file} imports "${clause}" from Playwright itself`).toBe(true);
    }
    // The pattern above sees only `import … from`, so require and dynamic import are looked for
    // separately.
    expect(source).not.toMatch(
      /(require|import)\(\s*["'](@playwright\/test|playwright\/test|playwright)["']/,
    );
    // Without such an import the text is empty and the list of names is [""], so the check below
    // fails as it should.
    const fromSupport = /import\s+\{([^}]*)\}\s+from\s+["'](?:\.\.?\/)+support["']/.exec(source)?.[1] ?? "";
    const names = fromSupport.split(",").map((n) => n.trim());
    expect(names, `${file} takes test from ./support`).toContain("test");
  });
});
