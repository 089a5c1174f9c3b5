// A small but valid Word document, built as a stored (uncompressed) zip of the three parts a
// .docx needs, so the demo's downloadable template opens in a real word processor.
const CRC_TABLE = (() => {
  // Each entry holds the effect of one byte value run bit by bit through the reflected CRC-32
  // polynomial, so crc32 can take a whole byte per step.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as zip expects; empty input
 * therefore gives 0. The closing >>> 0 turns JavaScript's signed XOR result into an unsigned
 * number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Writes the local entries first, then the central directory, then the end record. Readers find
 * entries through the directory, so files keep the same order in both lists and each noted offset
 * must match the output. The entry count must fit 16 bits and sizes 32 bits. An empty list gives
 * just the 22-byte end record.
 */
export function zipStored(files: { name: string; text: string }[]): Uint8Array {
  const enc = new TextEncoder();
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const file of files) {
    const name = enc.encode(file.name);
    const data = enc.encode(file.text);
    const crc = crc32(data);
    // A local header has 30 fixed bytes before the name; fields not set below stay zero. Lengths
    // are taken from the encoded bytes, not the string: 甲 is one character but three bytes.
    const local = new Uint8Array(30 + name.length + data.length);
    const lv = new DataView(local.buffer);
    // The true argument asks for little-endian, which zip requires; DataView writes big-endian by
    // default.
    lv.setUint32(0, 0x04034b50, true);
    lv.setUint16(4, 20, true);
    lv.setUint16(6, 0x0800, true); // names in UTF-8
    lv.setUint16(8, 0, true); // stored
    lv.setUint32(14, crc, true);
    // The compressed and the full size are the same number because the data is stored as it is.
    lv.setUint32(18, data.length, true);
    lv.setUint32(22, data.length, true);
    lv.setUint16(26, name.length, true);
    local.set(name, 30);
    local.set(data, 30 + name.length);
    const central = new Uint8Array(46 + name.length);
    const cv = new DataView(central.buffer);
    cv.setUint32(0, 0x02014b50, true);
    cv.setUint16(4, 20, true);
    cv.setUint16(6, 20, true);
    cv.setUint16(8, 0x0800, true);
    cv.setUint32(16, crc, true);
    cv.setUint32(20, data.length, true);
    cv.setUint32(24, data.length, true);
    cv.setUint16(28, name.length, true);
    // Where this file's local header starts, so it is written before offset moves on. With a first
    // file named "a" holding "hi", the local entry takes 30 + 1 + 2 = 33 bytes and the second file
    // gets 33.
    cv.setUint32(42, offset, true);
    central.set(name, 46);
    locals.push(local);
    centrals.push(central);
    offset += local.length;
  }
  const centralSize = centrals.reduce((n, c) => n + c.length, 0);
  const end = new Uint8Array(22);
  const ev = new DataView(end.buffer);
  ev.setUint32(0, 0x06054b50, true);
  ev.setUint16(8, files.length, true);
  ev.setUint16(10, files.length, true);
  ev.setUint32(12, centralSize, true);
  // After the loop offset is the length of all local entries, which is where the central directory
  // begins.
  ev.setUint32(16, offset, true);
  const out = new Uint8Array(offset + centralSize + end.length);
  let at = 0;
  for (const part of [...locals, ...centrals, end]) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * The ampersand must go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
export const escapeXml = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
export const REL = "http://schemas.openxmlformats.org/officeDocument/2006/relationships";
const PKG_REL = "http://schemas.openxmlformats.org/package/2006/relationships";

/** A package's "[Content_Types].xml": the two default types and an override for each part. */
export function contentTypes(overrides: [part: string, type: string][]): string {
  return (
    `${XML_DECLARATION}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    overrides.map(([part, type]) => `<Override PartName="${part}" ContentType="${type}"/>`).join("") +
    "</Types>"
  );
}

/** A relationships part of the office-document relationship types. */
export function rels(entries: [id: string, type: string, target: string][]): string {
  return (
    `${XML_DECLARATION}<Relationships xmlns="${PKG_REL}">` +
    entries
      .map(([id, type, target]) => `<Relationship Id="${id}" Type="${REL}/${type}" Target="${target}"/>`)
      .join("") +
    "</Relationships>"
  );
}

/** A .docx whose body holds the given paragraphs, the first as a bold title. */
export function buildDocx(paragraphs: string[]): Uint8Array {
  const body = paragraphs
    .map((p, i) =>
      i === 0
        ? `<w:p><w:pPr><w:jc w:val="center"/></w:pPr><w:r><w:rPr><w:b/><w:sz w:val="36"/></w:rPr><w:t>${escapeXml(p)}</w:t></w:r></w:p>`
        : `<w:p><w:r><w:t xml:space="preserve">${escapeXml(p)}</w:t></w:r></w:p>`,
    )
    .join("");
  // The document's path must agree in three places: the override writes it with a leading slash,
  // the relationship target and the zip entry name without one.
  return zipStored([
    {
      name: "[Content_Types].xml",
      text: contentTypes([
        [
          "/word/document.xml",
          "application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml",
        ],
      ]),
    },
    { name: "_rels/.rels", text: rels([["rId1", "officeDocument", "word/document.xml"]]) },
    {
      name: "word/document.xml",
      text:
        `${XML_DECLARATION}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">` +
        `<w:body>${body}</w:body></w:document>`,
    },
  ]);
}
