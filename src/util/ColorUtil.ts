// The app's colour table, the tile colours of letter avatars, and the two builders that turn a
// 24-bit value or a colour text into a colour with a chosen opacity. Colours are CSS colour
// texts: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise; `argbOf` reads either back.
//
// `APP_COLOURS` is the one table of the app's named colours. The stylesheet
// `src/base/app_theme.css` declares each as a CSS variable (`cssVarName`), which the kit's
// stylesheets use; a unit test holds the two in step.

/** Every named colour of the app, by the name of its `ColorUtil` function. */
export const APP_COLOURS = {
  /** The app's blue: blue bars and status bar, links, highlighted words, primary buttons. */
  BlueNornal: "#2485E7",
  BlueNew: "#2B82DF",
  LightBlue: "#E5F2FF",
  Gray22: "#222222",
  Gray33: "#333333",
  Gray42: "#424242",
  Gray66: "#666666",
  Gray7E: "#7E7E7E",
  Gray99: "#999999",
  Graycc: "#CCCCCC",
  GrayE6: "#E6E6E6",
  GrayEE: "#EEEEEE",
  GrayF4: "#F4F4F4",
  GrayF6: "#F6F6F6",
  // The investment charts: bars, the case-count line and its legend, the pie's outline.
  ChartBar: "#4DD0E1",
  ChartLine: "#FFD740",
  ChartCaseLegend: "#DECC3B",
  ChartOutline: "#9E9E9E",
  // The seven tile colours of letter avatars and tiles, in their fixed order.
  Tile1: "#80B4D9",
  Tile2: "#51ABFB",
  Tile3: "#62B4CC",
  Tile4: "#C4C172",
  Tile5: "#BB9DDF",
  Tile6: "#91C768",
  Tile7: "#D4A64E",
} as const;

export type AppColourName = keyof typeof APP_COLOURS;

const TILE_NAMES: readonly AppColourName[] = ["Tile1", "Tile2", "Tile3", "Tile4", "Tile5", "Tile6", "Tile7"];

/** The CSS variable that holds a colour of the table: "--app-" and its name in lower case. */
export function cssVarName(name: AppColourName): string {
  return `--app-${name.toLowerCase()}`;
}

/** A colour of the table as a CSS value that follows the stylesheet ("var(--app-gray99)"). */
export function cssVar(name: AppColourName): string {
  return `var(${cssVarName(name)})`;
}

const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, "0");

/** The CSS text of an ARGB value. */
export function cssOfArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

function clampAlpha(alpha: number): number {
  if (!(alpha > 0)) return 0;
  return Math.min(alpha, 1);
}

function withAlpha(rgb: number, alpha: number): string {
  const byte = Math.trunc(clampAlpha(alpha) * 255);
  return cssOfArgb(((byte << 24) | (rgb & 0xffffff)) >>> 0);
}

export class ColorUtil {
  /** The app's blue: blue bars and status bar, links, highlighted words, primary buttons. */
  static BlueNornal(): string {
    return APP_COLOURS.BlueNornal;
  }
  static BlueNew(): string {
    return APP_COLOURS.BlueNew;
  }
  static LightBlue(): string {
    return APP_COLOURS.LightBlue;
  }
  static Gray22(): string {
    return APP_COLOURS.Gray22;
  }
  static Gray33(): string {
    return APP_COLOURS.Gray33;
  }
  static Gray42(): string {
    return APP_COLOURS.Gray42;
  }
  static Gray66(): string {
    return APP_COLOURS.Gray66;
  }
  static Gray7E(): string {
    return APP_COLOURS.Gray7E;
  }
  static Gray99(): string {
    return APP_COLOURS.Gray99;
  }
  static Graycc(): string {
    return APP_COLOURS.Graycc;
  }
  static GrayE6(): string {
    return APP_COLOURS.GrayE6;
  }
  static GrayEE(): string {
    return APP_COLOURS.GrayEE;
  }
  static GrayF4(): string {
    return APP_COLOURS.GrayF4;
  }
  static GrayF6(): string {
    return APP_COLOURS.GrayF6;
  }
  /** The investment charts' bars, case-count line, its legend and the pie's outline. */
  static ChartBar(): string {
    return APP_COLOURS.ChartBar;
  }
  static ChartLine(): string {
    return APP_COLOURS.ChartLine;
  }
  static ChartCaseLegend(): string {
    return APP_COLOURS.ChartCaseLegend;
  }
  static ChartOutline(): string {
    return APP_COLOURS.ChartOutline;
  }

  /** The seven tile colours of letter avatars and tiles, in their fixed order. */
  static readonly colors: readonly string[] = TILE_NAMES.map((name) => APP_COLOURS[name]);

  /** The tile colour at `i` mod 7, the modulo taken non-negative (-1 gives the seventh). */
  static IndexColor(i: number): string {
    const n = ColorUtil.colors.length;
    return ColorUtil.colors[((Math.trunc(i) % n) + n) % n];
  }

  /** The colour of a 24-bit RGB value (higher bits dropped) at `alpha` (clamped to 0..1). */
  static hexColor(rgb: number, { alpha = 1.0 }: { alpha?: number } = {}): string {
    return withAlpha(rgb, alpha);
  }

  /**
   * The colour of a text such as "2485E7", "0x2485E7", "#2485E7" or "0xFF2485E7" at `alpha`;
   * the text's own alpha digits are always replaced by `alpha`.
   */
  static hexStringColor(text: string, { alpha = 1.0 }: { alpha?: number } = {}): string {
    let t = String(text ?? "");
    if (!t.startsWith("0xff") && t.length === 6) t = `0xff${t}`;
    if (t.startsWith("0x") && t.length === 8) t = `0xff${t.slice(2)}`;
    if (t.startsWith("#") && t.length === 7) t = `0xff${t.slice(1)}`;
    const parsed = t.startsWith("0x") ? Number.parseInt(t.slice(2), 16) : Number.parseInt(t, 10);
    // Texts of other forms lie outside the contract; they come out black rather than throwing.
    const rgb = Number.isFinite(parsed) ? parsed % 0x1000000 : 0;
    return withAlpha(rgb, alpha);
  }

  /** The ARGB value of a colour text of this table ("#RRGGBB" or "#RRGGBBAA"). */
  static argbOf(css: string): number {
    const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
    if (!m) throw new Error(`not a colour of the table: ${css}`);
    const a = m[2] === undefined ? 0xff : Number.parseInt(m[2], 16);
    return ((a << 24) | Number.parseInt(m[1], 16)) >>> 0;
  }
}
