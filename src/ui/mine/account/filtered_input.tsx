// A one-line text input with a character filter and a length limit. Both run only once an input
// method has finished composing, or pinyin typing would break.
import { type CSSProperties, useRef, useState } from "react";

export type TextFilter = (text: string) => string;

/** Latin letters, digits and the CJK characters U+4E00 to U+9FA5; everything else is dropped. */
export const lettersDigitsHanzi: TextFilter = (text) =>
  (text.match(/[a-zA-Z\u4e00-\u9fa5]|[0-9]/g) ?? []).join("");

export function FilteredInput({
  value,
  onChange,
  maxLength,
  filter,
  placeholder,
  className,
  style,
  ariaLabel,
  inputMode,
}: {
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
  filter?: TextFilter;
  placeholder?: string;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
  inputMode?: "text" | "numeric" | "tel";
}) {
  const composing = useRef(false);
  // The raw text while an input method composes; the committed value otherwise.
  const [draft, setDraft] = useState<string | null>(null);

  const commit = (raw: string) => {
    let text = filter ? filter(raw) : raw;
    // Characters beyond the limit are refused; the text keeps its start.
    if (maxLength !== undefined && text.length > maxLength) text = text.slice(0, maxLength);
    setDraft(null);
    onChange(text);
  };

  return (
    <input
      className={className}
      style={style}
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
