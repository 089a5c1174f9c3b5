/*
 * Checks how replies from the network are judged to be the app's code or page, and which addresses
 * a module's text is found to import. The first two tables replace the global fetch with a canned
 * answer before each call, so nothing leaves the machine, and the stub is undone after each test.
 * The last two tests hand module text straight to the import reader and need no network.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { APP_PAGE_MARK, browserCodeDownloads, staticImportsOf } from "./code_downloads";

const FILE = "https://app.example/assets/PageA-x1.js";

describe("what the network gives for the app's code", () => {
  afterEach(() => vi.unstubAllGlobals());

  // Gives a function rather than a reply, so each fetch builds a new Response: a body can be read
  // only once.
  const reply = (body: string, status: number, type: string) => () =>
    Promise.resolve(new Response(body, { status, headers: { "content-type": type } }));

  // The two "not code" rows fail on different checks: the fallback page has status 200 but an HTML
  // type, the 404 has a script type but a bad status. A rejected fetch is kept apart as
  // "unreachable".
  it.each`
    gives                         | answer                                                                            | look
    ${"a module"}                 | ${reply('import{a as b}from"./shared-q2.js";export{b};', 200, "text/javascript")} | ${{ kind: "code", imports: ["https://app.example/assets/shared-q2.js"] }}
    ${"a fallback page with 200"} | ${reply("<!doctype html><title>x</title>", 200, "text/html")}                     | ${{ kind: "not code" }}
    ${"a 404"}                    | ${reply("not found", 404, "text/javascript")}                                     | ${{ kind: "not code" }}
    ${"no answer"}                | ${() => Promise.reject(new TypeError("Failed to fetch"))}                         | ${{ kind: "unreachable" }}
  `("$gives", async ({ answer, look }) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    expect(await browserCodeDownloads.lookAtCode(FILE)).toEqual(look);
  });

  // The first row reads the real index.html, so it fails if the page and APP_PAGE_MARK drift
  // apart. The 502 row carries the mark, so only its status can turn it down.
  it.each`
    gives                        | answer                                                                                   | isApp
    ${"the app's page"}          | ${reply(readFileSync(resolve(__dirname, "../../index.html"), "utf8"), 200, "text/html")} | ${true}
    ${"a sign-in portal's page"} | ${reply("<html><body>请登录 Wi-Fi</body></html>", 200, "text/html")}                     | ${false}
    ${"a server's error"}        | ${reply(`<html>${APP_PAGE_MARK}></html>`, 502, "text/html")}                             | ${false}
    ${"no answer"}               | ${() => Promise.reject(new TypeError("Failed to fetch"))}                                | ${false}
  `("the document gives $gives", async ({ answer, isApp }) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    expect(await browserCodeDownloads.documentIsApp()).toBe(isApp);
  });

  it("reads the static imports of a built module, not those it asks for later, other origins' or a text's", () => {
    // The CDN import is a true static import, dropped because its specifier starts with neither a
    // slash nor a dot path. "../vendor/" climbs out of /assets/, giving /vendor/react-Ef3.js.
    const code = [
      'import{j as e,r as t}from"./index-Ab1.js";import"./kit-Cd2.js";',
      'import*as n from"../vendor/react-Ef3.js";export{x as y}from"./records-Gh4.js";',
      'const l=()=>__vitePreload(()=>import("./Later-Ij5.js"),__vite__mapDeps([0,1]));',
      'import{z}from"https://cdn.example/lib.js";const s="import q from \'./not-real.js\'"',
    ].join("\n");
    expect(staticImportsOf(code, FILE)).toEqual([
      "https://app.example/assets/index-Ab1.js",
      "https://app.example/assets/kit-Cd2.js",
      "https://app.example/vendor/react-Ef3.js",
      "https://app.example/assets/records-Gh4.js",
    ]);
  });

  it("reads an import after a bundler's comment, and none in a string, a template, a comment or import(…)", () => {
    // The regular expression holds a quote: read as a division, it would leave the word import
    // followed by a string starting "/g,d=t", which would pass as a path. The slash in t/2 must
    // still divide.
    const code = [
      'import{j as e}from"./index-Ab1.js";/* empty css */import{k}from"./boot-Cd2.js";',
      `const t=\`see import a from "./template-No1.js" \${"a; import './string-No2.js'"}\`,r=/import"/g,d=t/2;`,
      '// import "./comment-No3.js"',
      'const l=()=>import("./Later-Ij5.js"),u=import.meta.url;',
      'export{b}from"./records-Gh4.js";export*from"./more-Kl6.js"',
    ].join("\n");
    expect(staticImportsOf(code, FILE)).toEqual([
      "https://app.example/assets/index-Ab1.js",
      "https://app.example/assets/boot-Cd2.js",
      "https://app.example/assets/records-Gh4.js",
      "https://app.example/assets/more-Kl6.js",
    ]);
  });
});
