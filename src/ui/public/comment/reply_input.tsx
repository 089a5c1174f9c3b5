// The input row of the reply sheet: a growing text area whose length limit runs once an input
// method has finished composing, and a send button that leaves the keyboard up while pressed.
import { TextArea, type TextAreaRef } from "antd-mobile";
import { type RefObject, useRef } from "react";

export const MAX_REPLY_LENGTH = 300;

/** At most `max` UTF-16 units, never ending in half of a surrogate pair. */
export function limitLength(text: string, max: number): string {
  if (text.length <= max) return text;
  let cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/** Lets go of the focused field, which puts the keyboard away. */
export function blurInput() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function ReplyInputRow({
  inputRef,
  value,
  onChange,
  onSend,
  placeholder,
  busy,
}: {
  inputRef: RefObject<TextAreaRef | null>;
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  placeholder?: string;
  busy?: boolean;
}) {
  const composing = useRef(false);
  return (
    <div className="reply-sheet-input-row">
      <TextArea
        ref={inputRef}
        className="reply-sheet-input"
        data-testid="reply-input"
        placeholder={placeholder}
        rows={1}
        autoSize={{ minRows: 1, maxRows: 10 }}
        value={value}
        onChange={(v) => onChange(composing.current ? v : limitLength(v, MAX_REPLY_LENGTH))}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          onChange(limitLength((e.target as HTMLTextAreaElement).value, MAX_REPLY_LENGTH));
        }}
      />
      <button
        type="button"
        className="reply-sheet-send"
        aria-busy={busy}
        // Keeps the input's focus (and the keyboard) while the button is pressed.
        onMouseDown={(e) => e.preventDefault()}
        onClick={onSend}
      >
        发送
      </button>
    </div>
  );
}
