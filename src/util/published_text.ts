// What users type and publish for others to read goes out without the characters that change
// how other text shows: the bidirectional embeddings, overrides and isolates (a comment typed
// with U+202E would read reversed to everyone) and the control characters (NUL, BEL, ESC,
// backspace …). Line breaks and tabs are the user's own layout and stay.

// C0 controls but tab, line feed and carriage return; DEL; C1 controls; U+202A–U+202E; U+2066–U+2069.
// biome-ignore lint/suspicious/noControlCharactersInRegex: matching control characters is the point
const UNSHOWN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional overrides and control characters (line breaks and tabs stay). */
export function cleanPublishedText(text: string): string;
export function cleanPublishedText(text: string | null | undefined): string | null | undefined;
export function cleanPublishedText(text: string | null | undefined): string | null | undefined {
  return typeof text === "string" ? text.replace(UNSHOWN, "") : text;
}
