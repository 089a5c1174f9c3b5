// Every endpoint path of the product is written in a table of this folder; request code names
// the constant. This scan finds a path written anywhere else in src/ (tests and the test kit
// excepted), so a new literal fails here instead of growing a second name for one endpoint. And
// the views under src/ui/ send their requests through their area's helper.

const productSources = import.meta.glob(
  ["/src/**/*.{ts,tsx}", "!/src/**/*.test.{ts,tsx}", "!/src/test/**", "!/src/common/constant/**"],
  { query: "?raw", import: "default", eager: true },
) as Record<string, string>;

// A literal (or a template part after `${…}`) that starts with a service root, or a service's
// request code ("F02101", "E03301") at the end of a path.
const ENDPOINT = /(["'`]|\})\/(quanzi|harvex|api|com\/quorvel|ws|collect\/homePage)\/|["'`/][EF]\d{5}\b/;

/** "file:line: text" of each line of `sources` that writes an endpoint path. */
function endpointLiterals(sources: Record<string, string>): string[] {
  return Object.entries(sources).flatMap(([file, text]) =>
    text.split("\n").flatMap((line, i) => (ENDPOINT.test(line) ? [`${file}:${i + 1}: ${line.trim()}`] : [])),
  );
}

describe("endpoint paths", () => {
  // "\u0024{" stands for the start of a template placeholder inside the sample lines.
  it.each([
    ["a circle path", 'const a = "/quanzi/api/free/F02101";', true],
    ["a path after a host", "const b = `\u0024{host}/ws/place/v1/here`;", true],
    ["a data-service path", "const c = '/harvex/com/quorvel/harvex/news/newbyid';", true],
    ["a request code after a root", "post(`\u0024{root}/E03301`, {});", true],
    ["a news-service path", 'const d = "/api/mobile/api/aes/E01501";', true],
    ["the report path", 'const e = "/collect/homePage/saveCollectionAll";', true],
    ["an import of a table", 'import { X } from "@/common/constant/shared_paths";', false],
    ["a route name", 'const route = "/home/article";', false],
  ])("the scan finds %s: %s", (_what, line, found) => {
    expect(endpointLiterals({ "a.ts": `first\n${line}` })).toEqual(found ? [`a.ts:2: ${line}`] : []);
  });

  it("are written only in the tables of src/common/constant/", () => {
    expect(Object.keys(productSources).length).toBeGreaterThan(100);
    const found = endpointLiterals(productSources);
    expect(
      found,
      `endpoint paths written outside src/common/constant/ — add them to the area's <area>_paths.ts ` +
        `(or shared_paths.ts when several areas request them) and name the constant:\n${found.join("\n")}`,
    ).toEqual([]);
  });
});

describe("pages and dialogs", () => {
  it("request through their area's helper, never HttpManager themselves", () => {
    const views = Object.entries(productSources).filter(([file]) => /^\/src\/ui\/.*\.tsx$/.test(file));
    expect(views.length).toBeGreaterThan(50);
    const direct = views.filter(([, text]) => /\bHttpManager\b/.test(text)).map(([file]) => file);
    expect(
      direct,
      `pages or dialogs that call HttpManager (move the request to the area's helper):\n${direct.join("\n")}`,
    ).toEqual([]);
  });
});
