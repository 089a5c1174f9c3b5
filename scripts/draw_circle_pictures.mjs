// Draws the pictures of the demo's circle world into public/demo-img/circle/, as SVG files the
// app's own origin serves: the members' portraits, the circles' covers, the scenes and pictures of
// posts and activities, the activity posters and the circle tab's advertisements. The covers and
// posters carry a circle's or an activity's name, so they are drawn from the world's own records.
// Two pictures the circle pages take from the web host (the crown over the hosts' avatars and the
// stand-in cover) go to the demo's web host folder. Run it again after changing the world's circles
// or activities: node scripts/draw_circle_pictures.mjs (a unit test runs it with --check).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createServer } from "vite";

/**
 * Both output folders are relative paths, so the script has to be started from the project root.
 * This one belongs to the script alone: a drawing run deletes it whole before writing, and nothing
 * kept in it by hand survives.
 */
const OUT = "public/demo-img/circle";
/** The circle pictures of the operator's web host that the circle pages name in their settings. */
const WEB_OUT = "public/demo-web/static/circle";

/**
 * The ampersand is replaced first, since doing it later would escape the entities the other two
 * steps have just made. "A&B<C" becomes "A&amp;B&lt;C". Quotes are left as they are, so the result
 * fits between tags but not inside an attribute value.
 */
const esc = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
/**
 * Reads the leading digits of an id: "12a" gives 12, and text without leading digits, or a missing
 * id, gives 0. The result only picks colours, so an odd id still gets a picture.
 */
const num = (text) => Number.parseInt(String(text), 10) || 0;
/**
 * Opens the root element and leaves it open; each caller appends its shapes and the closing tag.
 * The viewBox equals the pixel size, so the coordinates in the drawings are pixels at natural
 * size.
 */
const svgOpen = (w, h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
/**
 * The family names are in single quotes because the list is placed inside a double-quoted
 * font-family attribute; double quotes here would end that attribute early.
 */
const CJK = "'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif";

/**
 * The id only has to be unique within one SVG file, and it must match the url(#…) in the caller's
 * fill, or the background loses its gradient.
 */
function gradient(id, [a, b], vertical = false) {
  // Both forms start at the top left corner: the vertical one runs straight down, the default one
  // runs diagonally to the bottom right corner.
  const to = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${to}><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

// --- portraits -------------------------------------------------------------------------------

const SKINS = ["#F6D7BD", "#EFC6A2", "#E6B88F", "#F3CFB0", "#DDA97F", "#F8DCC6"];
const HAIRS = ["#1E1A18", "#2A211D", "#3B2D25", "#17130F", "#4A3628", "#2E2724"];
const BACKDROPS = [
  ["#DCEBFB", "#C3DCF5"],
  ["#FCE7D6", "#F6D2B5"],
  ["#DDF2E6", "#C2E6D1"],
  ["#ECE3F8", "#D8C9F0"],
  ["#FBE0E3", "#F4C6CC"],
  ["#E3F1F4", "#C8E3EA"],
];
const SHIRTS = ["#2F4A6D", "#3E6E9E", "#5B6770", "#7A4B3A", "#2E6B5A", "#8A5A9C", "#C0504D", "#D9A441"];

/** A head-and-shoulders portrait, 120 by 120: `woman` picks the hair and clothes, `n` the rest. */
function portraitSvg(n, woman) {
  // Everything is computed from `n` and `woman` without randomness, because --check compares files
  // text for text. The multipliers share no factor with the list lengths (5 and 7 with 6, 3 with
  // 8), so counting `n` up reaches every entry. For n = 1 a man gets skin 1, hair 0, backdrop 1
  // and shirt 3; a woman gets the same skin and hair, but backdrop (7+3)%6 = 4 and shirt (3+5)%8 =
  // 0. Changing a list's length changes many portraits at once.
  const skin = SKINS[n % SKINS.length];
  const hair = HAIRS[(n * 5 + 1) % HAIRS.length];
  const back = BACKDROPS[(n * 7 + (woman ? 3 : 0)) % BACKDROPS.length];
  const shirt = SHIRTS[(n * 3 + (woman ? 5 : 0)) % SHIRTS.length];
  // Indexes the four hair shapes of either list below, so the divisor must equal their length.
  // Portraits n and n+6 share skin, hair colour and backdrop, but 6 % 4 = 2 gives them different
  // hair shapes.
  const style = n % 4;
  // With n from 0 to 11, glasses go to men 1, 4, 7 and 10 and to women 2 and 7.
  const glasses = !woman ? n % 3 === 1 : n % 5 === 2;
  const smile = n % 3 === 0 ? "M52 70q8 6 16 0" : "M53 70q7 4 14 0";
  // SVG paints in document order, so the order of the pushes is the stacking order: backdrop, back
  // hair, shoulders and neck, face, top hair, features, glasses. Moving a push can hide one part
  // behind another.
  const parts = [
    `<defs>${gradient("b", back, true)}</defs>`,
    '<rect width="120" height="120" fill="url(#b)"/>',
  ];
  // Hair that falls behind the shoulders goes first.
  if (woman && style !== 2)
    parts.push(
      style === 3
        ? `<path d="M33 50c0-18 12-30 27-30s27 12 27 30v40H33z" fill="${hair}"/>`
        : `<path d="M31 52c0-20 13-33 29-33s29 13 29 33c0 20 4 34 10 44H21c6-10 10-24 10-44z" fill="${hair}"/>`,
    );
  // Shoulders and the clothes.
  parts.push(
    `<path d="M14 120c2-22 18-33 46-33s44 11 46 33z" fill="${shirt}"/>`,
    `<rect x="52" y="72" width="16" height="20" rx="6" fill="${skin}"/>`,
    woman
      ? `<path d="M48 88q12 12 24 0l-3-3q-9 8-18 0z" fill="${skin}"/>`
      : `<path d="M49 88l11 14 11-14-4-2-7 8-7-8z" fill="#fff" opacity=".92"/>` +
          (n % 2 === 0 ? `<path d="M58 95h4l2 14-4 5-4-5z" fill="${SHIRTS[(n + 4) % SHIRTS.length]}"/>` : ""),
  );
  // Ears and the face.
  parts.push(
    `<ellipse cx="34" cy="56" rx="5" ry="8" fill="${skin}"/><ellipse cx="86" cy="56" rx="5" ry="8" fill="${skin}"/>`,
    `<ellipse cx="60" cy="54" rx="25" ry="30" fill="${skin}"/>`,
  );
  // Hair on top.
  if (woman) {
    // The list is indexed by `style` at its end, and its order is tied to the back hair above:
    // entry 2, with the bun, has no hair behind the shoulders, and entry 3 goes with the straight
    // shape that ends at y = 90. Reordering these entries would mix the pairs.
    parts.push(
      [
        `<path d="M34 52c-2-20 10-33 27-33 16 0 27 12 25 32-8-2-18-8-24-16-5 9-15 15-28 17z" fill="${hair}"/>`,
        `<path d="M34 54c-3-22 10-35 26-35s29 13 26 35c-4-12-12-19-26-19s-22 7-26 19z" fill="${hair}"/>`,
        `<path d="M35 50c0-19 11-30 25-30s25 11 25 30c-10-1-20-7-25-14-5 7-15 13-25 14z" fill="${hair}"/><circle cx="60" cy="18" r="11" fill="${hair}"/>`,
        `<path d="M34 50c0-18 12-29 26-29s26 11 26 29c-6-6-16-9-26-9s-20 3-26 9z" fill="${hair}"/>`,
      ][style],
    );
  } else {
    // The men's shapes use the same `style` index but have no back hair to agree with, so their
    // order matters only for which portrait gets which shape.
    parts.push(
      [
        `<path d="M35 48c0-17 11-27 25-27s25 10 25 27c-3-7-9-11-15-12-9 4-22 5-35 12z" fill="${hair}"/>`,
        `<path d="M35 46c1-16 12-25 26-25 13 0 24 9 24 25-6-6-13-9-21-9-12 0-20 3-29 9z" fill="${hair}"/>`,
        `<path d="M36 44c2-14 12-21 24-21s22 7 24 21c-8-4-16-6-24-6s-16 2-24 6z" fill="${hair}"/>`,
        `<path d="M35 47c0-16 11-26 25-26s25 10 25 26l-4 2c-2-9-10-13-21-13s-19 4-21 13z" fill="${hair}"/>`,
      ][style],
    );
  }
  // Brows, eyes, nose, mouth and a little colour on the cheeks.
  parts.push(
    `<path d="M44 45q5-3 10 0M66 45q5-3 10 0" fill="none" stroke="${hair}" stroke-width="2.4" stroke-linecap="round"/>`,
    '<ellipse cx="49" cy="53" rx="2.8" ry="3.2" fill="#2B2421"/><ellipse cx="71" cy="53" rx="2.8" ry="3.2" fill="#2B2421"/>',
    '<circle cx="50" cy="52" r=".9" fill="#fff"/><circle cx="72" cy="52" r=".9" fill="#fff"/>',
    '<path d="M60 56q-2 6 0 8" fill="none" stroke="#B07C5C" stroke-width="1.6" stroke-linecap="round" opacity=".7"/>',
    `<path d="${smile}" fill="none" stroke="#B4524A" stroke-width="2.2" stroke-linecap="round"/>`,
    '<ellipse cx="43" cy="63" rx="5" ry="3" fill="#F08A7E" opacity=".22"/><ellipse cx="77" cy="63" rx="5" ry="3" fill="#F08A7E" opacity=".22"/>',
  );
  // Drawn last so that the frames lie over the eyes and brows; the lenses have no fill and leave
  // the eyes visible.
  if (glasses)
    parts.push(
      '<g fill="none" stroke="#2B2B2B" stroke-width="1.8" opacity=".85"><rect x="40" y="47" width="17" height="12" rx="4"/><rect x="63" y="47" width="17" height="12" rx="4"/><path d="M57 52h6"/></g>',
    );
  return `${svgOpen(120, 120)}${parts.join("")}</svg>`;
}

/**
 * Counts each of the two sets, so there are 24 portraits in all, numbered from 0 to 11 under the
 * prefixes m and w. Raising it adds files and leaves the existing portraits unchanged.
 */
export const PORTRAITS_EACH = 12;

// --- covers --------------------------------------------------------------------------------

const COVER_THEMES = {
  factory: ["#1F6FD1", "#5FB3FF", "M20 92V56l18 10V56l18 10V56l18 10V40h14v52z"],
  food: ["#E0702B", "#FFC36B", "M30 86h60l-6 10H36zM34 80c0-16 12-26 26-26s26 10 26 26zM58 44h4v8h-4z"],
  mould: ["#4B5563", "#9CA3AF", "M60 32l26 15v30L60 92 34 77V47zM60 48l-12 7v14l12 7 12-7V55z"],
  trade: [
    "#0E9F6E",
    "#7EDCB5",
    "M60 30a30 30 0 1 0 .1 0zM32 60h56M60 30c-10 10-10 50 0 60M60 30c10 10 10 50 0 60",
  ],
};

const PALETTE = [
  ["#2485E7", "#6FB3F5"],
  ["#F2994A", "#F9C98C"],
  ["#27AE60", "#7FD6A4"],
  ["#8E44AD", "#C39BD3"],
  ["#E35D6A", "#F4A3AB"],
  ["#16A5A5", "#7ED6D6"],
  ["#D4A017", "#F0D27A"],
  ["#5B6CDB", "#A6B0F2"],
];
/**
 * The second modulo keeps the index in range for negative numbers, as JavaScript's % keeps the
 * sign: -3 % 8 is -3, then (-3 + 8) % 8 is 5. For 10 the index is 2.
 */
const colours = (n) => PALETTE[((n % PALETTE.length) + PALETTE.length) % PALETTE.length];

/** A circle's cover: the line drawing of its trade, or else its first character on its colours. */
function coverSvg(circle) {
  // A missing or unknown cover name finds no theme and falls through to the cover with a
  // character, so a new trade works before it has a drawing.
  const theme = COVER_THEMES[circle.cover];
  if (theme) {
    // The shape is stroked and never filled, so its path may consist of open lines, as the globe's
    // meridians in `trade` do.
    const [from, to, shape] = theme;
    return (
      `${svgOpen(120, 120)}<defs>${gradient("g", [from, to])}</defs><rect width="120" height="120" fill="url(#g)"/>` +
      `<path d="${shape}" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round" opacity=".9"/></svg>`
    );
  }
  // Array.from splits by code point, so a character outside the basic plane is not cut into half a
  // surrogate pair. A missing name is replaced before the split, and an empty one, which has no
  // first element, after it. Escaping comes last because the character may itself be "&" or "<".
  const glyph = esc(Array.from(circle.name ?? "圈")[0] ?? "圈");
  // The id chooses the colours, so a renamed circle keeps them; ids that differ by a multiple of 8
  // share a pair.
  return (
    `${svgOpen(160, 160)}<defs>${gradient("g", colours(num(circle.id)))}</defs><rect width="160" height="160" fill="url(#g)"/>` +
    '<circle cx="128" cy="30" r="42" fill="#fff" opacity=".12"/><circle cx="20" cy="142" r="36" fill="#fff" opacity=".1"/>' +
    `<text x="80" y="101" font-size="72" font-weight="600" text-anchor="middle" fill="#fff" font-family="${CJK}">${glyph}</text></svg>`
  );
}

// --- scenes of posts and activities ------------------------------------------------------------

/** Flat scenes of the things members post about, 750 by 420. */
const SCENES = {
  workshop: [
    ["#DCEBFA", "#F5F9FF"],
    "#C9D6E3",
    '<rect x="70" y="170" width="610" height="170" fill="#8FA9C4"/>' +
      '<path d="M70 170l100-60v60l100-60v60l100-60v60l100-60v60l100-60v60l110-60v60z" fill="#6F8CAB"/>' +
      '<rect x="120" y="230" width="90" height="110" fill="#F2C94C"/><rect x="260" y="240" width="200" height="40" rx="6" fill="#fff"/>' +
      '<rect x="500" y="220" width="140" height="120" fill="#4F6D8F"/><circle cx="570" cy="280" r="30" fill="#F2994A"/>',
  ],
  line: [
    ["#E7F1EC", "#F8FCFA"],
    "#B8CFC3",
    '<rect x="40" y="260" width="670" height="26" rx="13" fill="#4A5A52"/>' +
      '<rect x="90" y="200" width="80" height="60" rx="6" fill="#27AE60"/><rect x="240" y="200" width="80" height="60" rx="6" fill="#2D9CDB"/>' +
      '<rect x="390" y="200" width="80" height="60" rx="6" fill="#F2994A"/><rect x="540" y="200" width="80" height="60" rx="6" fill="#9B51E0"/>' +
      '<path d="M600 90h40v110h-40zM590 80h60v14h-60z" fill="#5E7268"/><circle cx="620" cy="150" r="10" fill="#F2C94C"/>',
  ],
  warehouse: [
    ["#FDF1E3", "#FFFAF3"],
    "#E4CFB4",
    '<path d="M80 330V170l295-80 295 80v160z" fill="#C58F5A"/><rect x="150" y="210" width="450" height="120" fill="#8C5E34"/>' +
      '<rect x="180" y="250" width="80" height="80" fill="#E9B872"/><rect x="270" y="250" width="80" height="80" fill="#D9A05B"/>' +
      '<rect x="225" y="170" width="80" height="80" fill="#F0C98B"/><rect x="420" y="260" width="140" height="70" fill="#E9B872"/>',
  ],
  shop: [
    ["#FFE9E3", "#FFF7F4"],
    "#EBC2B5",
    '<rect x="120" y="150" width="510" height="190" fill="#fff"/><path d="M100 150h550l-30-60H130z" fill="#EB5757"/>' +
      '<path d="M130 150v24a34 34 0 0 0 68 0 34 34 0 0 0 68 0 34 34 0 0 0 68 0 34 34 0 0 0 68 0 34 34 0 0 0 68 0 34 34 0 0 0 68 0 34 34 0 0 0 68 0v-24z" fill="#FF8A80"/>' +
      '<rect x="170" y="220" width="160" height="120" fill="#F9D3C9"/><rect x="380" y="220" width="200" height="80" fill="#BDE0FE"/>',
  ],
  meeting: [
    ["#E8E6FA", "#F7F6FF"],
    "#CFCAEF",
    '<rect x="150" y="80" width="450" height="170" rx="10" fill="#fff"/><path d="M200 210l80-70 60 50 70-90 90 110z" fill="#8E7CF0"/>' +
      '<rect x="120" y="280" width="510" height="24" rx="12" fill="#5B4FB4"/>' +
      '<circle cx="210" cy="340" r="24" fill="#F2994A"/><circle cx="320" cy="340" r="24" fill="#27AE60"/><circle cx="430" cy="340" r="24" fill="#2D9CDB"/><circle cx="540" cy="340" r="24" fill="#EB5757"/>',
  ],
  chart: [
    ["#E3F2FD", "#F6FBFF"],
    "#C6DDF0",
    '<rect x="110" y="70" width="530" height="270" rx="12" fill="#fff"/>' +
      '<rect x="170" y="230" width="50" height="80" fill="#90CAF9"/><rect x="250" y="190" width="50" height="120" fill="#64B5F6"/>' +
      '<rect x="330" y="150" width="50" height="160" fill="#42A5F5"/><rect x="410" y="120" width="50" height="190" fill="#2485E7"/>' +
      '<path d="M170 200 270 160 350 120 430 90 560 110" fill="none" stroke="#F2994A" stroke-width="8" stroke-linecap="round"/>',
  ],
  food: [
    ["#FFF4DC", "#FFFBF1"],
    "#F1D9A7",
    '<ellipse cx="375" cy="270" rx="250" ry="60" fill="#fff"/><ellipse cx="375" cy="255" rx="200" ry="42" fill="#F7E3B5"/>' +
      '<circle cx="300" cy="230" r="34" fill="#E0702B"/><circle cx="380" cy="220" r="30" fill="#27AE60"/><circle cx="450" cy="235" r="32" fill="#EB5757"/>' +
      '<path d="M600 120v150M620 120v150M640 120v150M600 180h40" stroke="#B7791F" stroke-width="8" stroke-linecap="round"/>',
  ],
  harbour: [
    ["#DFF3FB", "#F4FBFE"],
    "#7FB3D5",
    '<rect x="90" y="230" width="400" height="60" fill="#1F4E79"/><rect x="120" y="180" width="80" height="50" fill="#EB5757"/>' +
      '<rect x="210" y="180" width="80" height="50" fill="#27AE60"/><rect x="300" y="180" width="80" height="50" fill="#F2C94C"/>' +
      '<rect x="165" y="130" width="80" height="50" fill="#2D9CDB"/><path d="M560 330V90h16v240M576 100h110v14H576z" fill="#5D6D7E"/>',
  ],
};

/**
 * The ground strip fills y = 330 to 420, the bottom of the picture, and the drawing comes after
 * it, so objects may stand on the strip or overlap it.
 */
function sceneSvg([sky, ground, draw]) {
  return (
    `${svgOpen(750, 420)}<defs>${gradient("k", sky, true)}</defs><rect width="750" height="420" fill="url(#k)"/>` +
    `<rect y="330" width="750" height="90" fill="${ground}"/>${draw}</svg>`
  );
}

/** The pictures of the circle tab's feed: four small scenes, each in two pairs of colours. */
const POST_SCENES = [
  // a workshop with machines
  '<rect x="80" y="250" width="590" height="210" fill="#fff" opacity=".85"/><rect x="120" y="300" width="140" height="110" rx="8" fill="#E3ECF6"/><rect x="300" y="280" width="160" height="130" rx="8" fill="#D4E2F1"/><rect x="500" y="310" width="130" height="100" rx="8" fill="#E3ECF6"/><path d="M80 250 180 170l100 80 100-80 100 80 100-80 90 80z" fill="#fff" opacity=".7"/>',
  // a shop front with an awning
  '<rect x="140" y="200" width="470" height="260" fill="#fff" opacity=".9"/><path d="M120 200h510l-30-70H150z" fill="#fff" opacity=".75"/><rect x="200" y="290" width="140" height="170" fill="#E8EEF5"/><rect x="390" y="270" width="170" height="110" fill="#E8EEF5"/>',
  // a bar chart on a board
  '<rect x="110" y="120" width="530" height="330" rx="16" fill="#fff" opacity=".92"/><rect x="170" y="330" width="60" height="80" fill="#9CC3EE"/><rect x="270" y="280" width="60" height="130" fill="#6FA8E8"/><rect x="370" y="230" width="60" height="180" fill="#4A90D9"/><rect x="470" y="180" width="60" height="230" fill="#2485E7"/><path d="M170 300 300 250 400 200 500 150" fill="none" stroke="#F2994A" stroke-width="8" stroke-linecap="round"/>',
  // a laptop with a chat on its screen
  '<rect x="170" y="110" width="410" height="260" rx="14" fill="#fff" opacity=".95"/><rect x="190" y="130" width="370" height="220" rx="6" fill="#EEF3FA"/><path d="M120 380h510l-40 40H160z" fill="#fff" opacity=".9"/><rect x="215" y="155" width="190" height="40" rx="20" fill="#C9DBF2"/><rect x="345" y="215" width="190" height="40" rx="20" fill="#2485E7"/><rect x="215" y="275" width="150" height="40" rx="20" fill="#C9DBF2"/><circle cx="240" cy="175" r="8" fill="#fff"/><circle cx="510" cy="235" r="8" fill="#fff"/>',
];
/**
 * Eight is four scenes times two, and also the length of the palette: pictures n and n+4 share a
 * scene, and each picture has a pair of colours of its own. Going beyond 8 would repeat both from
 * the start, as picture 8 would equal picture 0.
 */
export const POST_PICTURES = 8;

/**
 * For n = 5 this is scene 5 % 4 = 1, the shop front, on colour pair 5.
 */
function postSvg(n) {
  return (
    `${svgOpen(750, 500)}<defs>${gradient("s", colours(n))}</defs>` +
    `<rect width="750" height="500" fill="url(#s)"/>${POST_SCENES[n % POST_SCENES.length]}</svg>`
  );
}

// --- advertisements and activity posters -------------------------------------------------------

const AD_TEXTS = [
  ["2030 中小企业数字化转型峰会", "六月 · 杭州 · 百位企业家同台分享"],
  ["奎沃尔社区说明书", "三分钟了解圈子怎么玩"],
  ["企业财税合规公开课", "每周三晚 20:00 线上直播"],
];

/**
 * `n` counts from 1, as the file names do, so the text is at n - 1; 0 or a number past the list
 * has no entry to destructure and throws. The root element is written out here instead of using
 * svgOpen because preserveAspectRatio="none" lets the picture stretch to the shape of its box.
 * Doubling `n` gives the three advertisements colour pairs 2, 4 and 6.
 */
function adSvg(n) {
  const [title, sub] = AD_TEXTS[n - 1];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="280" viewBox="0 0 690 280" preserveAspectRatio="none">' +
    `<defs>${gradient("a", colours(n * 2))}</defs>` +
    '<rect width="690" height="280" fill="url(#a)"/><circle cx="600" cy="60" r="120" fill="#fff" opacity=".12"/><circle cx="560" cy="250" r="70" fill="#fff" opacity=".1"/>' +
    `<text x="48" y="128" font-size="44" font-weight="700" fill="#fff" font-family="${CJK}">${esc(title)}</text>` +
    `<text x="48" y="184" font-size="26" fill="#fff" opacity=".9" font-family="${CJK}">${esc(sub)}</text></svg>`
  );
}

/** The title on a poster in whole: up to two lines of nine characters, the second cut with "…". */
function posterTitle(title) {
  // Lengths are counted in code points, not UTF-16 units, so the cuts below never split a
  // surrogate pair.
  const chars = Array.from(title);
  // A title of 9 characters stays on one line; one of 12 is split into 9 and 3.
  const lines = chars.length <= 9 ? [title] : [chars.slice(0, 9).join(""), chars.slice(9).join("")];
  // The cut keeps 8 characters and adds the ellipsis, so the second line is again 9 long. A title
  // of 18 fits in whole as 9 and 9; one of 20 has 11 left over and loses its last 3.
  if (lines.length === 2 && Array.from(lines[1]).length > 9)
    lines[1] = `${Array.from(lines[1]).slice(0, 8).join("")}…`;
  // Baselines are 112 for one line, or 100 and 124 for two, so two lines are spread evenly around
  // the place of the single one. All stay within the white panel, which covers y = 66 to 144.
  const top = lines.length === 1 ? 112 : 100;
  // Each line is escaped after the cutting; escaping first would count the letters of an entity as
  // characters and could cut one in the middle.
  return lines
    .map(
      (line, i) =>
        `<text x="124" y="${top + i * 24}" font-size="18" text-anchor="middle" fill="#333" font-family="${CJK}">${esc(line)}</text>`,
    )
    .join("");
}

/**
 * The `||` gives an empty title the placeholder word as well as a missing one. The title is drawn
 * after the white panel, which would otherwise cover it.
 */
function activitySvg(activity) {
  return (
    `${svgOpen(248, 210)}<defs>${gradient("p", colours(num(activity.id)))}</defs>` +
    '<rect width="248" height="210" fill="url(#p)"/><rect x="20" y="66" width="208" height="78" rx="8" fill="#fff" opacity=".9"/>' +
    posterTitle(activity.title || "活动") +
    '<circle cx="214" cy="30" r="16" fill="#fff" opacity=".6"/><circle cx="34" cy="182" r="10" fill="#fff" opacity=".5"/></svg>'
  );
}

/** The small crown over the member avatars of a circle's host strip. */
function crownSvg() {
  return (
    svgOpen(40, 24) +
    '<path d="M4 20 2 6l10 7 8-11 8 11 10-7-2 14z" fill="#F7B500" stroke="#C98A00" stroke-width="1.5" stroke-linejoin="round"/></svg>'
  );
}

// --- the files ---------------------------------------------------------------------------------

/** Every file of the folder, by its path inside it, for the world `world` (circle_world.ts). */
export function circlePictureFiles(world) {
  // Drawing and checking both work from this map, so a picture added here is written and compared
  // without further changes. Keys use "/" and are relative to the output folder. A repeated key
  // replaces the earlier picture, so ids must be unique within circles and within activities.
  const files = new Map();
  for (let n = 0; n < PORTRAITS_EACH; n++) {
    files.set(`avatar/m${n}.svg`, portraitSvg(n, false));
    files.set(`avatar/w${n}.svg`, portraitSvg(n, true));
  }
  // The file name takes the id as it stands, while the colours use only its leading number.
  for (const circle of world.WORLD_CIRCLES) files.set(`cover/${circle.id}.svg`, coverSvg(circle));
  for (const [name, scene] of Object.entries(SCENES)) files.set(`scene/${name}.svg`, sceneSvg(scene));
  for (let n = 0; n < POST_PICTURES; n++) files.set(`post/${n}.svg`, postSvg(n));
  // Runs from 1 up to and including the length, to match the numbering adSvg expects: ad/1.svg to
  // ad/3.svg.
  for (let n = 1; n <= AD_TEXTS.length; n++) files.set(`ad/${n}.svg`, adSvg(n));
  // Only an activity whose picture path ends in its own poster gets one; an activity showing some
  // other picture gets no file. Comparing the end leaves room for any host or folder before it,
  // and String() turns a missing picture into text that does not match instead of an exception.
  for (const activity of world.WORLD_ACTIVITIES)
    if (String(activity.picture).endsWith(`/activity/${activity.id}.svg`))
      files.set(`activity/${activity.id}.svg`, activitySvg(activity));
  return files;
}

/** The files of the web host's folder. */
export function webPictureFiles() {
  return new Map([
    ["crown.svg", crownSvg()],
    ["cover/default.svg", coverSvg({ id: "0", name: "圈" })],
  ]);
}

/** The files of the folder that differ from `files`: missing, changed or (`whole`) left over. */
function staleFiles(out, files, whole) {
  // Paths are collected relative to the folder, the form the map's keys have, and are joined with
  // the folder only on return, so the message names files from the project root.
  const stale = [];
  for (const [path, svg] of files) {
    const file = join(out, path);
    // Existence is tested first because reading a missing file throws. The newline added here must
    // match the one the drawing run writes, or every picture would count as changed.
    if (!existsSync(file) || readFileSync(file, "utf8") !== `${svg}\n`) stale.push(path);
  }
  // Recurses with paths relative to `out`; joining the empty start path with a name gives just the
  // name, so top-level files also compare directly with the keys.
  const walk = (dir) =>
    readdirSync(join(out, dir), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  // The folder may not exist yet, and listing it would throw; its pictures have then already been
  // reported as missing by the loop above.
  if (whole && existsSync(out)) for (const path of walk("")) if (!files.has(path)) stale.push(path);
  return stale.map((path) => join(out, path));
}

// With --check, draws nothing and fails when the folder is not what the world asks for.
if (process.argv[1]?.endsWith("draw_circle_pictures.mjs")) {
  // The world is a TypeScript module, so Vite loads it, with the project's own configuration.
  // Middleware mode opens no HTTP port, and with hot reload, the web socket and dependency
  // discovery off the server does little beyond transforming modules. Importing this script for
  // its functions starts no server.
  const server = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "warn",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  // The server is closed in `finally`, so that a world that fails to load or a write that fails
  // does not leave it open and keep the process alive.
  try {
    const world = await server.ssrLoadModule("/demo/fixtures/circle_world.ts");
    // The world's folder is the script's whole; the web host's folder holds its pages too.
    const folders = [
      [OUT, circlePictureFiles(world), true],
      [WEB_OUT, webPictureFiles(), false],
    ];
    // Nothing below this test writes in the check branch, so it can run on a working tree without
    // altering it.
    if (process.argv.includes("--check")) {
      const stale = folders.flatMap(([out, files, whole]) => staleFiles(out, files, whole));
      if (stale.length > 0) {
        // Failure is reported by setting the exit code and not by calling process.exit, which
        // would end the process before `finally` closes the server.
        console.log(`not as drawn (run node scripts/draw_circle_pictures.mjs): ${stale.join(", ")}`);
        process.exitCode = 1;
      }
    } else {
      for (const [out, files, whole] of folders) {
        // Removing the folder first drops pictures of circles or activities that no longer exist;
        // the check would report those as left over. The web host's folder is only written into,
        // as deleting it would take its other files along. `force` makes a folder that is not
        // there yet acceptable.
        if (whole) rmSync(out, { recursive: true, force: true });
        for (const [path, svg] of files) {
          const file = join(out, path);
          // Keys contain subfolders such as avatar/ and cover/, which are gone after the removal
          // above; with `recursive`, a folder that already exists is no error.
          mkdirSync(dirname(file), { recursive: true });
          writeFileSync(file, `${svg}\n`);
        }
        console.log(`${files.size} pictures in ${out}`);
      }
    }
  } finally {
    await server.close();
  }
}
