// The character filters of the publishing forms' number fields, for `FilteredInput`.
import type { TextFilter } from "@/common/widget/FilteredInput";

/** Keeps the characters matching `pattern` (a one-character class), in order. */
const keepMatching =
  (pattern: RegExp): TextFilter =>
  (text) =>
    (text.match(new RegExp(pattern.source, "gu")) ?? []).join("");

export const digitsOnly = keepMatching(/[0-9]/);
export const digitsAndPoint = keepMatching(/[0-9.]/);
