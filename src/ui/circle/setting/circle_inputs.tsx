// The free-text inputs of the circle forms: letters, digits and Chinese characters only, with a
// length limit. Filter and limit run once an input method has finished composing.
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import {
  FilteredInput,
  filteredText,
  lettersDigitsHanzi,
  useComposedText,
} from "@/common/widget/FilteredInput";

export { lettersDigitsHanzi };

/** What a circle text input keeps of a typed or pasted text. */
export function circleText(raw: string, maxLength: number): string {
  return filteredText(raw, lettersDigitsHanzi, maxLength);
}

/** A one-line circle text input. */
export function CircleTextInput({
  value,
  onChange,
  maxLength,
  placeholder,
  className,
}: {
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  placeholder: string;
  className?: string;
}) {
  return (
    <FilteredInput
      value={value}
      onChange={onChange}
      maxLength={maxLength}
      filter={lettersDigitsHanzi}
      placeholder={placeholder}
      className={className}
    />
  );
}

/** A circle text area that grows with its text from `minHeight`. */
export function CircleTextArea({
  value,
  onChange,
  maxLength,
  placeholder,
  className,
  minHeight,
  grow = true,
  style,
}: {
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  placeholder: string;
  className?: string;
  minHeight?: number;
  /** Grows with the text; otherwise it fills the box it is given and scrolls. */
  grow?: boolean;
  style?: CSSProperties;
}) {
  const text = useComposedText((raw) => onChange(circleText(raw, maxLength)));
  const field = text.fieldProps(value);
  const box = useRef<HTMLTextAreaElement>(null);
  const shown = field.value;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !grow) return;
    void shown;
    el.style.height = "auto";
    el.style.height = `${Math.max(minHeight ?? 0, el.scrollHeight)}px`;
  }, [shown, grow, minHeight]);

  return (
    <textarea
      ref={box}
      className={className}
      style={{ minHeight, ...style }}
      placeholder={placeholder}
      aria-label={placeholder}
      {...field}
    />
  );
}
