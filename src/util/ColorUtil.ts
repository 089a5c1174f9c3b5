// The app's fixed colour table, the tile colours of letter avatars, and the two builders that
// turn a 24-bit value or a colour text into a colour with a chosen opacity. Colours are CSS
// colour texts: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise; `argbOf` reads either back.

const TILE_COLOURS = [0xff80b4d9, 0xff51abfb, 0xff62b4cc, 0xffc4c172, 0xffbb9ddf, 0xff91c768, 0xffd4a64e];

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

let tiles: string[] | null = null;

export class ColorUtil {
  /** The app's blue: blue bars and status bar, links, highlighted words, primary buttons. */
  static BlueNornal(): string {
    return "#2485E7";
  }
  static BlueNew(): string {
    return "#2B82DF";
  }
  static LightBlue(): string {
    return "#E5F2FF";
  }
  static Gray22(): string {
    return "#222222";
  }
  static Gray33(): string {
    return "#333333";
  }
  static Gray42(): string {
    return "#424242";
  }
  static Gray66(): string {
    return "#666666";
  }
  static Gray7E(): string {
    return "#7E7E7E";
  }
  static Gray99(): string {
    return "#999999";
  }
  static Graycc(): string {
    return "#CCCCCC";
  }
  static GrayE6(): string {
    return "#E6E6E6";
  }
  static GrayEE(): string {
    return "#EEEEEE";
  }
  static GrayF4(): string {
    return "#F4F4F4";
  }
  static GrayF6(): string {
    return "#F6F6F6";
  }

  /** The seven tile colours of letter avatars and tiles, in their fixed order. */
  static get colors(): readonly string[] {
    tiles ??= TILE_COLOURS.map(cssOfArgb);
    return tiles;
  }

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
