/*
 * Drives useEditMode and useEditBar through a small page of real buttons, checking which ids 删除
 * sends, what the answer leads to, and when the 全选 mark stays on. Ticks live in the row objects
 * and are changed in place, so tests read them from the page's tick string or the rows. Edit mode
 * starts off, so each test taps 管理 before using the bar.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import type { DeleteOutcome } from "@/common/records/records_requests";
import { IS_SELECT, type Removal, useEditBar, useEditMode } from "./record_editing";

interface Row {
  id: string | null;
  isSelect: boolean;
}

/**
 * `ticked` holds positions, not ids. Each call makes new objects, which matters because the 全选
 * mark compares rows by identity.
 */
const rowsOf = (ids: (string | null)[], ticked: number[] = []): Row[] =>
  ids.map((id, i) => ({ id, isSelect: ticked.includes(i) }));

const DONE: DeleteOutcome = { ok: true, message: "删除成功" };

/** A page as the personal lists build one: the title bar's switch, a list on show and its bar. */
function Page({
  shown,
  deletes,
  remove,
  edit: startInEdit = true,
}: {
  shown: Row[];
  deletes?: Row[];
  remove: Partial<Removal<Row>>;
  edit?: boolean;
}) {
  // `bar` is declared below, but this closure runs only on a tap of 取消, when it is already set.
  const edit = useEditMode({ onCancel: () => bar.forget() });
  // `remove` is spread last, so a test replaces just the parts it watches; an undefined `deletes`
  // falls back to `shown`.
  const bar = useEditBar({
    isEdit: edit.isEdit,
    rows: shown,
    deletes,
    tick: IS_SELECT,
    remove: { idOf: (r) => r.id, send: async () => DONE, done: () => {}, ...remove },
  });
  return (
    <div>
      <button type="button" onClick={() => edit.switchTo(!edit.isEdit)}>
        {edit.isEdit ? "取消" : "管理"}
      </button>
      <button type="button" onClick={edit.leave}>
        load
      </button>
      <span data-testid="ticks">{shown.map((r) => (r.isSelect ? "1" : "0")).join("")}</span>
      {startInEdit || edit.isEdit ? bar.view : null}
    </div>
  );
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const selectAll = () => screen.getByRole("button", { name: "全选" });

beforeEach(() => clearToastsForTests());

describe("删除 over the ticked rows of its list", () => {
  // An absent id joins as empty text: two nulls give ",", which is not empty and is sent, while a
  // single null gives "" and the bar stops before the request. That row is still ticked, so
  // noneTicked stays silent.
  it.each([
    ["two ticked, in list order", rowsOf(["22", "11", "33"], [0, 1]), "22,11"],
    ["an absent id keeps its place", rowsOf(["a", null, "c"], [0, 1, 2]), "a,,c"],
    ["two absent ids are one comma", rowsOf([null, null], [0, 1]), ","],
    ["one absent id alone sends nothing", rowsOf([null], [0]), null],
    ["nothing ticked sends nothing and tells the page", rowsOf(["22", "11"]), null],
  ])("%s", async (_name, rows, sent) => {
    const send = vi.fn(async () => DONE);
    const noneTicked = vi.fn();
    render(<Page shown={rows} remove={{ send, noneTicked }} />);
    tap("管理");
    tap("删除");
    await act(async () => {});
    expect(send.mock.calls.map((c) => (c as unknown[])[0])).toEqual(sent === null ? [] : [sent]);
    expect(noneTicked).toHaveBeenCalledTimes(rows.some((r) => r.isSelect) ? 0 : 1);
  });

  it("sends once while its request runs, and is told the answer after edit mode has ended", async () => {
    let answer: (o: DeleteOutcome) => void = () => {};
    // The promise stays open until `answer` is called, leaving room for a second tap and for 取消
    // while the request runs.
    const send = vi.fn(() => new Promise<DeleteOutcome>((r) => (answer = r)));
    const done = vi.fn();
    render(<Page shown={rowsOf(["7"], [0])} remove={{ send, done }} edit={false} />);
    tap("管理");
    tap("删除");
    tap("删除");
    expect(send).toHaveBeenCalledTimes(1);
    tap("取消");
    expect(screen.queryByRole("button", { name: "删除" })).toBeNull();
    await act(async () => answer(DONE));
    expect(shownToasts()).toEqual(["删除成功"]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a refused delete is told and keeps the rows", async () => {
    const done = vi.fn();
    render(
      <Page
        shown={rowsOf(["7"], [0])}
        remove={{ send: async () => ({ ok: false, message: "删除失败" }), done }}
      />,
    );
    tap("管理");
    tap("删除");
    await act(async () => {});
    expect(shownToasts()).toEqual(["删除失败"]);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("全选 over the list on show", () => {
  it("ticks and unticks the rows on show; 删除 still takes only the ticked rows of its own list", async () => {
    const terms = rowsOf(["t1", "t2"]);
    const news = rowsOf(["n1", "n2"], [1]);
    const send = vi.fn(async () => DONE);
    render(<Page shown={terms} deletes={news} remove={{ send }} />);
    tap("管理");
    fireEvent.click(selectAll());
    expect(screen.getByTestId("ticks")).toHaveTextContent("11");
    expect(selectAll()).toHaveAttribute("aria-pressed", "true");
    expect(news.map((r) => r.isSelect)).toEqual([false, true]);
    tap("删除");
    await act(async () => {});
    expect(send).toHaveBeenCalledWith("n2", [news[1]]);
    // `terms` still holds the same rows after the delete, so the mark is on and this tap unticks
    // them.
    fireEvent.click(selectAll());
    expect(screen.getByTestId("ticks")).toHaveTextContent("00");
    expect(selectAll()).toHaveAttribute("aria-pressed", "false");
  });

  it("取消 forgets its mark and keeps the ticks; a load that ends edit mode keeps both", () => {
    const rows = rowsOf(["1", "2"]);
    render(<Page shown={rows} remove={{}} edit={false} />);
    tap("管理");
    fireEvent.click(selectAll());
    // `leave` does not call onCancel, so the bar still remembers the rows it ticked and the mark
    // returns with edit mode.
    tap("load");
    expect(screen.queryByRole("button", { name: "全选" })).toBeNull();
    tap("管理");
    expect(selectAll()).toHaveAttribute("aria-pressed", "true");
    // This path does call `forget`: the mark goes, but isSelect stays true on both rows, hence
    // "11" at the end.
    tap("取消");
    tap("管理");
    expect(within(screen.getByTestId("edit-bar")).getByRole("button", { name: "全选" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(screen.getByTestId("ticks")).toHaveTextContent("11");
  });
});

describe("全选 describes the rows on show", () => {
  // The mark needs equal length and the same objects in the same places: the first case has two
  // other objects, the second three rows against two, the third a new array around the same
  // objects.
  it.each([
    ["a page in their place turns it off", (_rows: Row[]) => rowsOf(["3", "4"]), false],
    ["a page added after them turns it off", (rows: Row[]) => [...rows, ...rowsOf(["3"])], false],
    ["the same rows drawn again keep it on", (rows: Row[]) => [...rows], true],
  ])("%s", (_name, next, stays) => {
    const rows = rowsOf(["1", "2"]);
    const { rerender } = render(<Page shown={rows} remove={{}} />);
    tap("管理");
    fireEvent.click(selectAll());
    const shown = next(rows);
    rerender(<Page shown={shown} remove={{}} />);
    expect(selectAll()).toHaveAttribute("aria-pressed", String(stays));
    // The next tap does what the mark says: off, it ticks every row on show.
    fireEvent.click(selectAll());
    // With a row added the ticks go from "110" to "111"; with the mark kept, "11" becomes "00".
    expect(screen.getByTestId("ticks")).toHaveTextContent(shown.map(() => (stays ? "0" : "1")).join(""));
  });
});
