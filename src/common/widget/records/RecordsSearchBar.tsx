// The search bar of the personal search pages: back, the pill field and "搜索".
import { type RefObject, useEffect, useRef, useState } from "react";
import { AssetsImage } from "../AssetsImage";
import { type ComposedText, filteredText, type TextFilter, useComposedText } from "../FilteredInput";
import "./records_kit.css";

export function RecordsSearchBar({
  field,
  text,
  inputRef,
  hint = "输入关键词可进行搜索",
  onBack,
  onSearch,
  onSubmit = onSearch,
}: {
  field: ComposedText;
  text: string;
  inputRef: RefObject<HTMLInputElement | null>;
  hint?: string;
  onBack: () => void;
  /** The "搜索" button. */
  onSearch: () => void;
  /** The keyboard's search key; the button's action unless the page gives it its own. */
  onSubmit?: () => void;
}) {
  useEffect(() => {
    inputRef.current?.focus();
  }, [inputRef]);
  return (
    <div className="rec-search-bar" data-testid="records-search-bar">
      <button type="button" className="rec-search-back" aria-label="返回" onClick={onBack}>
        <AssetsImage path="assets/img/back.png" width={10} height={18} tint="#B6B6B6" />
      </button>
      <label className="rec-search-field">
        <AssetsImage path="assets/img/search.png" width={12} height={12} />
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          {...field.fieldProps(text)}
          onKeyDown={(e) => {
            if (e.key === "Enter" && !field.composing.current) {
              e.preventDefault();
              onSubmit();
            }
          }}
        />
      </label>
      <button type="button" className="rec-search-go" onClick={onSearch}>
        搜索
      </button>
    </div>
  );
}

/** The field of a search bar: its text as committed (filtered and cut when asked), and a setter. */
export function useSearchField({ filter, maxLength }: { filter?: TextFilter; maxLength?: number } = {}) {
  const [text, setShown] = useState("");
  const current = useRef("");
  const inputRef = useRef<HTMLInputElement | null>(null);
  const set = (value: string) => {
    current.current = value;
    field.dropDraft();
    setShown(value);
  };
  const field = useComposedText((raw) => set(filteredText(raw, filter, maxLength)));
  return { text, current, inputRef, field, set };
}
