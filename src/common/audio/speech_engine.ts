// The speech engine's own rules: a text made into the segments synthesised one at a time, the
// spoken fraction of a text, the voices by name, and the listening time of a length.
import { listeningHost } from "./listening_host";

const VOICE_NAMES: Record<string, string> = {
  "0": "普通女声",
  "1": "普通男声",
  "2": "特别男声",
  "3": "情感男声",
  "4": "情感儿童声",
};

/** A text (HTML or plain) as spoken: its plain length and its segments. */
export function speechSegments(text: string | null | undefined): { totalLength: number; segments: string[] } {
  const plain = listeningHost().formatReadText(text ?? "");
  return { totalLength: plain.length, segments: listeningHost().splitReadText(plain) };
}

/** Halves away from zero, as the progress figure is rounded. */
function roundHalfAway(n: number): number {
  return n < 0 ? -Math.round(-n) : Math.round(n);
}

/**
 * The spoken fraction (three decimals) of a text of `totalLength` characters, `seconds` into a
 * segment of `segmentLength` characters and `duration` whole seconds, after `playedLength`
 * characters of finished segments.
 */
export function spokenFraction(p: {
  playedLength: number;
  segmentLength: number;
  seconds: number;
  duration: number;
  totalLength: number;
}): number {
  // A segment shorter than a second reports 0 whole seconds: it counts once it has finished.
  const part = p.duration > 0 ? (p.seconds / p.duration) * p.segmentLength : 0;
  return roundHalfAway(((p.playedLength + part) * 1000) / p.totalLength) / 1000;
}

/** The name of a voice code; anything unknown is the default voice. */
export const voiceName = (code: string | null | undefined): string => VOICE_NAMES[code ?? ""] ?? "普通女声";

/** The listening time of a character count at four characters a second, "mm:ss". */
export function listeningTime(length: number): string {
  const seconds = Math.trunc((Number.isFinite(length) ? length : 0) / 4);
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds % 60;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(rest)}`;
}
