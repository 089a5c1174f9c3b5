/*
 * Checks that text typed through an input method stays raw until the composition ends, and is only
 * then filtered and cut to four characters. The same cases run against the one-line input and
 * against a text area built directly on the hook. An output element beside each field shows the
 * committed value, so a draft and a commit can be told apart.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { type ReactElement, useState } from "react";
import { FilteredInput, lettersDigitsHanzi, useComposedText } from "./FilteredInput";

/** A text area on the shared hook, with a button that clears it as a page's back does. */
function Area() {
  const [value, setValue] = useState("");
  // Filtering comes before the cut, so removed characters do not use up the limit: "a-1 b_2 c"
  // becomes "a1b2c" and then "a1b2", where cutting first would leave "a1".
  const text = useComposedText((raw) => setValue(lettersDigitsHanzi(raw).slice(0, 4)));
  return (
    <>
      <textarea aria-label="field" {...text.fieldProps(value)} />
      <output data-testid="committed">{value}</output>
      <button
        type="button"
        onClick={() => {
          setValue("");
          // The draft lives in the hook, apart from the value, so emptying the value alone would
          // leave the raw text in the field.
          text.dropDraft();
        }}
      >
        clear
      </button>
    </>
  );
}

function Input() {
  const [value, setValue] = useState("");
  return (
    <>
      <FilteredInput
        ariaLabel="field"
        value={value}
        onChange={setValue}
        filter={lettersDigitsHanzi}
        maxLength={4}
      />
      <output data-testid="committed">{value}</output>
    </>
  );
}

const field = () => screen.getByLabelText("field") as HTMLInputElement | HTMLTextAreaElement;

describe.each<[string, () => ReactElement]>([
  ["the one-line input", () => <Input />],
  ["a text area on the hook", () => <Area />],
])("%s", (_, view) => {
  it("shows the raw text while composing and commits it filtered and cut once composing ends", () => {
    render(view());
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: "gong si ming" } });
    expect(field().value).toBe("gong si ming");
    // The anchored pattern demands an empty output: no part of the pinyin may be committed early.
    expect(screen.getByTestId("committed")).toHaveTextContent(/^$/);
    fireEvent.change(field(), { target: { value: "公司，名称！" } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe("公司名称");
    expect(screen.getByTestId("committed")).toHaveTextContent(/^公司名称$/);
  });

  it("filters a paste at once", () => {
    render(view());
    fireEvent.change(field(), { target: { value: "a-1 b_2 c" } });
    expect(field().value).toBe("a1b2");
  });
});

it("clearing the field also forgets the raw text of a composition", () => {
  render(<Area />);
  fireEvent.compositionStart(field());
  fireEvent.change(field(), { target: { value: "zhang" } });
  // Nothing is committed yet, so the value is already empty and only dropping the draft can clear
  // the field.
  fireEvent.click(screen.getByText("clear"));
  expect(field().value).toBe("");
});
