// A one-line input whose characters pass a filter and a length limit once an input method has
// finished composing (filtering during composition would break pinyin typing).
import { type HTMLAttributes, useRef, useState } from "react";

export type CharFilter = (text: string) => string;

/** Keeps the characters matching `pattern` (a one-character class), in order. */
export const keepMatching =
  (pattern: RegExp): CharFilter =>
  (text) =>
    (text.match(new RegExp(pattern.source, "gu")) ?? []).join("");

export const digitsOnly = keepMatching(/[0-9]/);
export const digitsAndPoint = keepMatching(/[0-9.]/);
/** Latin letters, the CJK characters U+4E00 to U+9FA5 and digits: no point, no blank. */
export const lettersHanziDigits = keepMatching(/[a-zA-Z]|[\u4e00-\u9fa5]|[0-9]/);

export function FilterInput({
  value,
  onChange,
  filter,
  maxLength,
  placeholder,
  className,
  ariaLabel,
  inputMode,
}: {
  value: string;
  onChange: (text: string) => void;
  filter: CharFilter;
  maxLength?: number;
  placeholder?: string;
  className?: string;
  ariaLabel?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
}) {
  const composing = useRef(false);
  const [draft, setDraft] = useState<string | null>(null);
  const commit = (raw: string) => {
    let text = filter(raw);
    if (maxLength !== undefined && text.length > maxLength) text = text.slice(0, maxLength);
    setDraft(null);
    onChange(text);
  };
  return (
    <input
      className={className}
      type="text"
      inputMode={inputMode}
      placeholder={placeholder}
      aria-label={ariaLabel ?? placeholder}
      value={draft ?? value}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        commit(e.currentTarget.value);
      }}
      onChange={(e) => {
        if (composing.current || (e.nativeEvent as InputEvent).isComposing) {
          setDraft(e.target.value);
          return;
        }
        commit(e.target.value);
      }}
    />
  );
}
