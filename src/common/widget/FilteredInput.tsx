// Text fields whose filter and length limit run only once an input method has finished
// composing, or pinyin typing would break: the hook behind every such field, and the one-line
// input built on it.
import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type RefObject,
  useRef,
  useState,
} from "react";

export type TextFilter = (text: string) => string;

/** Latin letters, digits and the CJK characters U+4E00 to U+9FA5; everything else is dropped. */
export const lettersDigitsHanzi: TextFilter = (text) =>
  (text.match(/[a-zA-Z\u4e00-\u9fa5]|[0-9]/g) ?? []).join("");

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface ComposedText {
  /** True while an input method composes (Enter then belongs to the input method). */
  composing: RefObject<boolean>;
  /** What the field shows and hears, for a field whose committed text is `value`. */
  fieldProps(value: string): {
    value: string;
    onCompositionStart: () => void;
    onCompositionEnd: (e: CompositionEvent<Field>) => void;
    onChange: (e: ChangeEvent<Field>) => void;
  };
  /** Forgets the raw text of a composition, as when the page clears the field. */
  dropDraft(): void;
}

/**
 * A field's raw text while an input method composes; `commit` gets the text once composing has
 * ended, or at once when no input method is at work.
 */
export function useComposedText(commit: (raw: string) => void): ComposedText {
  const composing = useRef(false);
  // The raw text while an input method composes; the committed value otherwise.
  const [draft, setDraft] = useState<string | null>(null);

  const take = (raw: string) => {
    setDraft(null);
    commit(raw);
  };

  return {
    composing,
    fieldProps: (value) => ({
      value: draft ?? value,
      onCompositionStart: () => {
        composing.current = true;
      },
      onCompositionEnd: (e) => {
        composing.current = false;
        take(e.currentTarget.value);
      },
      onChange: (e) => {
        if (composing.current || (e.nativeEvent as InputEvent).isComposing) {
          setDraft(e.target.value);
          return;
        }
        take(e.target.value);
      },
    }),
    dropDraft: () => setDraft(null),
  };
}

/** The filter, then the limit: characters beyond it are refused and the text keeps its start. */
export function filteredText(raw: string, filter?: TextFilter, maxLength?: number): string {
  const text = filter ? filter(raw) : raw;
  return maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text;
}

/** A one-line text input with a character filter and a length limit. */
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
  inputMode?: "text" | "numeric" | "decimal" | "tel";
}) {
  const text = useComposedText((raw) => onChange(filteredText(raw, filter, maxLength)));
  return (
    <input
      className={className}
      style={style}
      type="text"
      inputMode={inputMode}
      placeholder={placeholder}
      aria-label={ariaLabel ?? placeholder}
      {...text.fieldProps(value)}
    />
  );
}
