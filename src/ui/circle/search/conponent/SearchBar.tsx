// The search bar of the circle search pages: a back arrow, the keyword field and "搜索". The
// field's filter and length limit act once an input method has finished composing, never
// during composition.
import { forwardRef, useRef } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { useComposedText } from "@/common/widget/FilteredInput";
import "./search.css";
import "../../img/circle_assets";

export interface SearchBarProps {
  value: string;
  /** Called with the text after each change made by the user. */
  onChange: (text: string) => void;
  hint: string;
  onBack: () => void;
  onSearch: () => void;
  autoFocus?: boolean;
  filter?: ((text: string) => string) | null;
  /** A text longer than this is cut to it and `onTooLong` is told. */
  maxLength?: number;
  onTooLong?: () => void;
}

export const SearchBar = forwardRef<HTMLInputElement, SearchBarProps>(function SearchBar(
  { value, onChange, hint, onBack, onSearch, autoFocus = false, filter, maxLength, onTooLong },
  ref,
) {
  const inputRef = useRef<HTMLInputElement | null>(null);

  const field = useComposedText((raw) => {
    let text = filter ? filter(raw) : raw;
    if (maxLength !== undefined && text.length > maxLength) {
      text = text.slice(0, maxLength);
      onTooLong?.();
    }
    onChange(text);
  });

  const submit = () => {
    inputRef.current?.blur();
    onSearch();
  };

  return (
    <div className="search-bar" data-testid="search-bar">
      <button type="button" className="search-back" aria-label="返回" onClick={onBack}>
        <AssetsImage path="assets/img/back.png" width={10} height={17} tint="#BBBBBB" />
      </button>
      {/* biome-ignore lint/a11y/useSemanticElements: the form itself is the search landmark; a <search> wrapper would add a box to the bar */}
      <form
        className="search-field"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <AssetsImage path="assets/img/search.png" width={15} height={15} />
        <input
          ref={(el) => {
            inputRef.current = el;
            if (typeof ref === "function") ref(el);
            else if (ref) ref.current = el;
          }}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          // biome-ignore lint/a11y/noAutofocus: the page opens to be typed in, so its field takes the focus at once
          autoFocus={autoFocus}
          placeholder={hint}
          aria-label={hint}
          {...field.fieldProps(value)}
        />
      </form>
      <button type="button" className="search-submit" onClick={submit}>
        搜索
      </button>
    </div>
  );
});
