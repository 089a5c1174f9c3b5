// The stylesheet's colour variables and ColorUtil's table are one source: every colour of the
// table is declared once, with its value, and the kit's views name the table's colours only
// through the variables or ColorUtil, never as a written-out value.
import { APP_COLOURS, type AppColourName, ColorUtil, cssVar, cssVarName } from "@/util/ColorUtil";
import theme from "./app_theme.css?raw";

/** The declarations of the stylesheet's :root block, in order. */
function rootDeclarations(css: string): [string, string][] {
  // Comments go first: a closing brace inside one would end the block match early, and its text
  // would otherwise stick to the next declaration's name.
  const root = /:root\s*\{([^}]*)\}/.exec(css.replace(/\/\*[\s\S]*?\*\//g, ""));
  if (!root) throw new Error("no :root block");
  return root[1]
    .split(";")
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => {
      // Cuts at the first colon only, so a value with a colon of its own stays whole: "--a:
      // url(x:y)" gives "--a" and "url(x:y)".
      const at = d.indexOf(":");
      return [d.slice(0, at).trim(), d.slice(at + 1).trim()];
    });
}

const names = Object.keys(APP_COLOURS) as AppColourName[];

// The kit's own files: its views and their stylesheets.
const kitSources = import.meta.glob(["/src/common/**/*.{ts,tsx,css}", "!/src/common/**/*.test.{ts,tsx}"], {
  query: "?raw",
  import: "default",
  eager: true,
}) as Record<string, string>;

// Every source of the app, for the app blue.
const appSources = import.meta.glob(["/src/**/*.{ts,tsx,css}", "!/src/**/*.test.{ts,tsx}"], {
  query: "?raw",
  import: "default",
  eager: true,
}) as Record<string, string>;

describe("app theme", () => {
  const declared = rootDeclarations(theme);
  // A variable set to a size or to another variable has no leading "#" and is not counted as a
  // colour.
  const colourVars = declared.filter(([name, value]) => name.startsWith("--app-") && value.startsWith("#"));

  it("declares every colour of the table once, with the table's value", () => {
    for (const name of names) {
      // Filtering keeps duplicates, so a name declared twice fails here with length 2. Only the
      // stylesheet's side is upper-cased below, so the table's values must already be in capitals.
      const found = declared.filter(([n]) => n === cssVarName(name));
      expect(found, cssVarName(name)).toHaveLength(1);
      expect(found[0][1].toUpperCase(), cssVarName(name)).toBe(APP_COLOURS[name]);
    }
  });

  it("declares no colour variable that the table lacks", () => {
    expect(colourVars.map(([n]) => n).sort()).toEqual(names.map(cssVarName).sort());
  });

  it("takes the primary colour of antd-mobile from the app blue", () => {
    expect(Object.fromEntries(declared)["--adm-color-primary"]).toBe(cssVar("BlueNornal"));
  });

  it("gives ColorUtil's functions and tile colours the table's values", () => {
    // Tile colours have no function of their own; they are compared below as one list, in the
    // table's order.
    for (const name of names.filter((n) => !n.startsWith("Tile"))) {
      expect((ColorUtil as unknown as Record<string, () => string>)[name](), name).toBe(APP_COLOURS[name]);
    }
    expect(ColorUtil.colors).toEqual(names.filter((n) => n.startsWith("Tile")).map((n) => APP_COLOURS[n]));
  });

  it("finds the kit's files to check", () => {
    // A glob that matches nothing gives an empty object, and the next test would then pass without
    // reading a file.
    expect(Object.keys(kitSources)).toEqual(
      expect.arrayContaining(["/src/common/widget/kit.css", "/src/common/dialog/ConfirmDialog.tsx"]),
    );
  });

  it("the kit's views and stylesheets write none of the table's colours out", () => {
    const table = new Set<string>(Object.values(APP_COLOURS));
    // Doubles each digit of a short colour, so "#FA0" is looked up as "#FFAA00".
    const long = (hex: string) =>
      hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join("")}` : hex;
    const offenders = Object.entries(kitSources).flatMap(([file, text]) =>
      [...text.matchAll(/#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi)]
        .map((m) => long(m[0].toUpperCase()))
        .filter((hex) => table.has(hex))
        .map((hex) => `${file}: ${hex}`),
    );
    expect(offenders).toEqual([]);
  });

  it("writes the app blue out only in the table and the stylesheet that mirrors it", () => {
    // Matching ignores case, so a lower-case spelling counts too.
    const blue = APP_COLOURS.BlueNornal.slice(1);
    const holders = Object.entries(appSources)
      .filter(([, text]) => new RegExp(`#${blue}\\b`, "i").test(text))
      .map(([file]) => file);
    expect(holders.sort()).toEqual(["/src/base/app_theme.css", "/src/util/ColorUtil.ts"]);
  });
});
