/*
 * Exercises the dialogs, sheets, toasts and the report menu through what a user sees and taps,
 * along with what reaches the callbacks, the stored preferences and the route stack. Most tests
 * mount a navigator with a home page, open a dialog inside `act`, then click or press back and
 * check what is left on screen. Toasts, preferences and the font scale are shared between tests,
 * so hooks reset them. Some tests push a second page or stack two dialogs, so that a close which
 * removes too much shows up.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { placeMenu, TIP_OFF_REASONS, TipOffPopView } from "@/common/widget/TipOffPopView";
import { Toast } from "@/common/widget/toast";
import { mountWithNavigator, pressBack } from "@/test/kit_harness";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { clearPrefsForTests, getPrefString, PrefKeys } from "@/util/pref_util";
import { ArticleFontSettingDialog } from "./ArticleFontSettingDialog";
import { BottomDialog } from "./BottomDialog";
import { CONFIRM_QUESTION, ConfirmDialog } from "./ConfirmDialog";
import { FontSettingDialog } from "./FontSettingDialog";
import { LoadingDialog } from "./LoadingDialog";
import { SensitiveWordTipDialog } from "./SensitiveWordTipDialog";
import { LEAVE_CIRCLE_QUESTION, showSimpleDialog } from "./simple_dialog";

/**
 * The tests pass a null context to every dialog that takes one; what they open appears over the
 * navigator that `home` mounts, so `home` has to run first.
 */
const ctx = null;
const home = () => mountWithNavigator(<div data-testid="home-page" />);

// Shown toasts are kept outside the mounted tree, so without this they could turn up in the
// `shownToasts` list of a later test.
afterEach(() => clearToastsForTests());

describe("ConfirmDialog", () => {
  // Columns: the button tapped, the expected calls of the confirm callback and those of the cancel
  // listener. Checking both in each row proves that a button does not also trigger the other one's
  // callback.
  it.each([
    ["确定", 1, 0],
    ["取消", 0, 1],
  ])("%s closes the dialog, then calls its own callback", async (label, confirms, cancels) => {
    home();
    const onConfirm = vi.fn();
    const cancelListener = vi.fn();
    act(() => ConfirmDialog.show(ctx, onConfirm, { cancelListener }));
    fireEvent.click(await screen.findByText(label));
    // Checked without waiting, so the dialog must be gone by the time the click returns.
    expect(screen.queryByText(CONFIRM_QUESTION)).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(cancelListener).toHaveBeenCalledTimes(cancels);
  });

  it("stays open on a tap outside its box and closes on the back key calling nothing", async () => {
    home();
    const onConfirm = vi.fn();
    // Uses the instance method, while the test above goes through the static one, so both entries
    // are covered.
    act(() => new ConfirmDialog().show(ctx, onConfirm));
    // The click lands on the dialog's outer layer itself, which stands for a tap beside the box.
    fireEvent.click(await screen.findByTestId("confirm-dialog"));
    expect(screen.getByText(CONFIRM_QUESTION)).toBeInTheDocument();
    pressBack();
    expect(screen.queryByText(CONFIRM_QUESTION)).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId("home-page")).toBeInTheDocument();
  });
});

describe("showSimpleDialog", () => {
  it("stays open on a tap beside it; 确认退出 closes it and confirms once with true", async () => {
    home();
    const onConfirm = vi.fn();
    act(() => showSimpleDialog(ctx, onConfirm));
    const layer = await screen.findByTestId("simple-dialog");
    fireEvent.click(layer);
    expect(screen.getByText(LEAVE_CIRCLE_QUESTION)).toBeInTheDocument();
    // The button is looked up once and kept, so the second click still reaches it even if the
    // first has begun to close the dialog. That double tap must not confirm twice.
    const confirm = within(layer).getByRole("button", { name: "确认退出" });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByText(LEAVE_CIRCLE_QUESTION)).toBeNull());
    // Compares the whole call list, which checks the number of calls and the argument at once: one
    // call, with true.
    expect(onConfirm.mock.calls).toEqual([[true]]);
  });

  it("取消 only closes it; without a callback there is no 确认退出", async () => {
    home();
    const onConfirm = vi.fn();
    act(() => showSimpleDialog(ctx, onConfirm));
    fireEvent.click(await screen.findByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByTestId("simple-dialog")).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
    // Opened again in the same mount, this time without a callback, which must remove the confirm
    // button and not merely make it do nothing.
    act(() => showSimpleDialog(ctx));
    const layer = await screen.findByTestId("simple-dialog");
    expect(within(layer).queryByRole("button", { name: "确认退出" })).toBeNull();
  });
});

describe("LoadingDialog and the route toast", () => {
  it("dismiss closes only the veil", async () => {
    const { nav } = home();
    // The second page is there to be lost: if `dismiss` took away a route besides the veil,
    // "second" would be missing from the route names.
    act(() => void nav.pushNamed("second"));
    act(() => LoadingDialog.show(ctx));
    expect(screen.getByTestId("loading-dialog")).toBeInTheDocument();
    act(() => LoadingDialog.dismiss(ctx));
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
    expect(nav.routeNames).toEqual(["home", "second"]);
  });

  it("dismiss after the back key closed the veil closes nothing else", async () => {
    const { nav } = home();
    act(() => void nav.pushNamed("second"));
    // The order matters: the confirm dialog lies under the veil, so once back has closed the veil
    // it is the topmost layer. A `dismiss` that simply closed whatever is on top would take it
    // away.
    act(() => ConfirmDialog.show(ctx, () => {}));
    act(() => LoadingDialog.show(ctx));
    pressBack();
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
    act(() => LoadingDialog.dismiss(ctx));
    expect(screen.getByText(CONFIRM_QUESTION)).toBeInTheDocument();
    expect(nav.routeNames).toEqual(["home", "second"]);
  });

  it("a route toast closed early by the back key leaves the page under it alone", async () => {
    // Switched on before the toast is shown, so that its timer is created on the fake clock and
    // can be moved by hand.
    vi.useFakeTimers();
    try {
      const { nav } = home();
      act(() => void nav.pushNamed("second"));
      act(() => Toast.show(ctx, "最多选择8个"));
      expect(screen.getByText("最多选择8个")).toBeInTheDocument();
      pressBack();
      expect(screen.queryByText("最多选择8个")).toBeNull();
      // Runs past the 900 ms after which a toast goes by itself. A timer left over from the toast
      // closed early must not take the "second" page with it.
      act(() => vi.advanceTimersByTime(1000));
      expect(nav.routeNames).toEqual(["home", "second"]);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for later tests,
      // which wait in real time.
      vi.useRealTimers();
    }
  });

  it("a route toast is gone after 900 ms on its own", async () => {
    vi.useFakeTimers();
    try {
      home();
      act(() => Toast.show(ctx, "已选择此城市"));
      // Stops one millisecond short of the limit; the single step below completes 900 ms, so the
      // two checks pin the exact moment.
      act(() => vi.advanceTimersByTime(899));
      expect(screen.getByText("已选择此城市")).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText("已选择此城市")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("showAndRemoveOld keeps only its latest toast", () => {
    // Four calls leave three entries: the second text replaces the first, whereas the two
    // identical notices from `showUnderDevelopment` neither replace each other nor remove the
    // earlier toast.
    Toast.showAndRemoveOld("第一条");
    Toast.showAndRemoveOld("第二条");
    Toast.showUnderDevelopment();
    Toast.showUnderDevelopment();
    expect(shownToasts()).toEqual(["第二条", "功能正在研发中，敬请期待", "功能正在研发中，敬请期待"]);
  });
});

describe("SensitiveWordTipDialog", () => {
  it("shows its two-line message", async () => {
    home();
    act(() => SensitiveWordTipDialog.show(ctx, null));
    const tip = await screen.findByTestId("sensitive-word-tip");
    // The message is spread over several spans with a line break between the sentences, hence the
    // pattern that allows whitespace there.
    expect(tip).toHaveTextContent(/评论中含有敏感\/违禁词汇，不可发布\s*请重新编辑后再发布/);
    // The view gives this text only a class name, so the check also depends on the imported
    // stylesheet being applied in the test run.
    expect(within(tip).getByText(/含有敏感/)).toHaveStyle({ color: "rgb(246, 95, 84)" });
  });

  // Only giving up calls back. Editing again and the close cross must leave the caller alone, so
  // both expect 0 calls.
  it.each([
    ["暂不发布", 1],
    ["重新编辑", 0],
    ["关闭", 0],
  ])("%s closes the tip and calls back %s time(s)", async (control, calls) => {
    home();
    const giveUp = vi.fn();
    act(() => SensitiveWordTipDialog.show(ctx, giveUp));
    const tip = await screen.findByTestId("sensitive-word-tip");
    // The cross is found by its accessible label, the two buttons by their visible text. The cross
    // gets no close handler from the view, so this row also covers closing through the surrounding
    // CloseScope.
    fireEvent.click(control === "关闭" ? within(tip).getByLabelText("关闭") : within(tip).getByText(control));
    expect(screen.queryByTestId("sensitive-word-tip")).toBeNull();
    expect(giveUp).toHaveBeenCalledTimes(calls);
  });

  it("without a callback 暂不发布 only closes it", async () => {
    home();
    act(() => SensitiveWordTipDialog.show(ctx));
    fireEvent.click(await screen.findByText("暂不发布"));
    expect(screen.queryByTestId("sensitive-word-tip")).toBeNull();
  });
});

describe("BottomDialog", () => {
  it("marks the current item and reports a tapped index before closing", async () => {
    home();
    const onSelect = vi.fn();
    act(() =>
      BottomDialog.showChooser(ctx, {
        items: ["0.5", "1.0", "1.5"],
        title: "倍速播放",
        current: "1.0",
        onSelect,
      }),
    );
    const sheet = await screen.findByTestId("bottom-dialog");
    expect(within(sheet).getByText("1.0")).toHaveAttribute("aria-selected", "true");
    // The current item is drawn 1.2 times as large as the others: 16.5 px times 1.2 is 19.8 px.
    expect(within(sheet).getByText("1.0")).toHaveStyle({ fontSize: "19.8px" });
    expect(within(sheet).getByText("0.5")).toHaveStyle({ fontSize: "16.5px" });
    expect(within(sheet).queryByText("取消")).toBeNull();
    fireEvent.click(within(sheet).getByText("1.5"));
    // Positions count from 0, so "1.5", the third item, is reported as 2.
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId("bottom-dialog")).toBeNull();
  });

  it("the plain chooser has no heading and its 取消 calls nothing", async () => {
    home();
    const onSelect = vi.fn();
    act(() => BottomDialog.show(ctx, ["照片"], onSelect));
    const sheet = await screen.findByTestId("bottom-dialog");
    // The close cross belongs to the heading, so its absence stands for the missing heading.
    expect(within(sheet).queryByLabelText("关闭")).toBeNull();
    fireEvent.click(within(sheet).getByText("取消"));
    expect(screen.queryByTestId("bottom-dialog")).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("the heading's close cross closes only the sheet", async () => {
    const { nav } = home();
    act(() => void nav.pushNamed("second"));
    act(() => BottomDialog.showChooser(ctx, { items: ["男声", "女声"], title: "请选择声音" }));
    fireEvent.click(within(await screen.findByTestId("bottom-dialog")).getByLabelText("关闭"));
    expect(screen.queryByTestId("bottom-dialog")).toBeNull();
    expect(nav.routeNames).toEqual(["home", "second"]);
  });
});

describe("font dialogs", () => {
  // The scale and the fold flag are static fields and preferences persist between tests, so each
  // test here starts from scale 1.0 and an empty store.
  beforeEach(async () => {
    await clearPrefsForTests();
    FontSizeUtil.current = 1.0;
    FontSizeUtil.isFold = false;
  });

  it.each([
    [1.2, 2],
    [1.1, 0],
  ])("opened at scale %s marks step %s", async (scale, step) => {
    home();
    // Has to be set before the dialog opens, because the marked step is expected to follow the
    // scale found then: 1.2 marks step 2, while 1.1 marks step 0.
    FontSizeUtil.current = scale;
    act(() => FontSettingDialog.show(ctx));
    expect(await screen.findByTestId(`font-step-${step}`)).toHaveAttribute("aria-pressed", "true");
  });

  it("特大 then 取消 stores nothing but keeps the scale in memory", async () => {
    home();
    act(() => FontSettingDialog.show(ctx));
    fireEvent.click(await screen.findByText("特大"));
    fireEvent.click(screen.getByText("取消"));
    expect(screen.queryByTestId("font-setting-dialog")).toBeNull();
    // A tapped step takes effect in memory at once and cancelling does not undo it; only the write
    // to the preferences is left out.
    expect(FontSizeUtil.current).toBe(1.4);
    expect(await getPrefString(PrefKeys.KEY_FONT_SIZE)).toBe("");
  });

  it("大 then 确定 stores 1.2; the preview follows the step across tabs", async () => {
    home();
    act(() => FontSettingDialog.show(ctx));
    fireEvent.click(await screen.findByText("大"));
    expect(screen.getByTestId("font-preview-list")).toBeInTheDocument();
    fireEvent.click(screen.getByText("详情面"));
    expect(screen.getByTestId("font-step-2")).toHaveAttribute("aria-pressed", "true");
    // The title measures 18.7 px at scale 1, so step 2 with its scale of 1.2 must give about 22.44
    // px, also after the change of tab.
    expect(screen.getByTestId("font-preview-title")).toHaveStyle({ fontSize: `${18.7 * 1.2}px` });
    fireEvent.click(screen.getByText("确定"));
    // The write finishes some time after the tap, so the stored text is polled until it arrives.
    await waitFor(async () => expect(await getPrefString(PrefKeys.KEY_FONT_SIZE)).toBe("1.2"));
    expect(FontSizeUtil.current).toBe(1.2);
  });

  it("the article sheet stores every tap at once and tells the page; closing calls onClose", async () => {
    home();
    const onChange = vi.fn();
    const onClose = vi.fn();
    act(() => ArticleFontSettingDialog.show(ctx, onChange, onClose));
    fireEvent.click(await screen.findByText("小"));
    // The scale in memory is checked directly after the tap, while the stored value below needs
    // waiting. This sheet has no confirming step in between.
    expect(FontSizeUtil.current).toBe(0.8);
    await waitFor(async () => expect(await getPrefString(PrefKeys.KEY_FONT_SIZE)).toBe("0.8"));
    fireEvent.click(screen.getByText("特大"));
    await waitFor(async () => expect(await getPrefString(PrefKeys.KEY_FONT_SIZE)).toBe("1.4"));
    // One call for each of the two taps. Neither tap closes the sheet, so `onClose` must still be
    // untouched until the strip is clicked.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("font-dialog-strip"));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});

describe("TipOffPopView", () => {
  it("lists the reasons in their order and reports the chosen key", async () => {
    home();
    const onSelect = vi.fn();
    act(() => TipOffPopView.show(document.body, TIP_OFF_REASONS, onSelect));
    const items = await screen.findAllByRole("menuitem");
    expect(items.map((i) => i.textContent)).toEqual([
      "淫秽色情",
      "营销广告",
      "恶意谩骂",
      "违法信息",
      "虚假谣言",
      "不想看到此信息",
    ]);
    fireEvent.click(screen.getByText("虚假谣言"));
    // The key counts from 0: "虚假谣言" is fifth in the list above and is reported as 4.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(4));
  });

  it("a tap outside closes it without a callback", async () => {
    home();
    const onSelect = vi.fn();
    act(() => TipOffPopView.show(document.body, TIP_OFF_REASONS, onSelect));
    fireEvent.click(await screen.findByTestId("tip-off-layer"));
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Anchor and screen are given in pixels. In the first row the menu starts at 8 although the
  // anchor starts at 4, and its top of 150 lies below the anchor's bottom of 116. In the second
  // only 48 px remain under the anchor (844 less 796), so the menu goes above it, with its top at
  // 526.
  it.each([
    ["near the left edge", { left: 4, top: 100, right: 20, bottom: 116 }, { left: 8, top: 150 }],
    ["near the bottom", { left: 300, top: 780, right: 316, bottom: 796 }, { left: 214, top: 526 }],
  ])("stays on the screen %s", (_, anchor, expected) => {
    // Placement is worked out from plain numbers, so this test needs no mounted page.
    expect(placeMenu(anchor, 6, { width: 390, height: 844 })).toEqual(expected);
  });
});
