/*
 * Checks how long toasts live, how they stack and how they close, by moving a fake clock instead
 * of waiting. The first group mounts the toast layer, shows messages through the module-level
 * store and reads them back from the DOM or from shownToasts. The second group covers Toast.show,
 * which needs an overlay controller installed and its host mounted before the call.
 */
import { act, render, screen } from "@testing-library/react";
import { ROUTE_TOAST_MS, Toast, UNDER_DEVELOPMENT_TEXT } from "@/common/widget/toast";
import { appOverlay, installOverlay } from "./app_context";
import { OverlayController, OverlayHost } from "./overlay_host";
import { clearToastsForTests, shownToasts, showToast, ToastOverlay } from "./toast_overlay";

describe("the toast overlay", () => {
  beforeEach(() => {
    // The fake clock has to be in place before a toast is shown, because the store sets its fade
    // and removal timeouts at that moment.
    vi.useFakeTimers();
    render(<ToastOverlay />);
  });
  afterEach(() => {
    // The store outlives each test, so leftover toasts would show up in the next one's list.
    act(() => clearToastsForTests());
    vi.useRealTimers();
  });

  // Timer callbacks notify the mounted layer, and act applies that re-render before the next
  // assertion.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("stacks toasts, newer over older, and removes each 2300 ms after it appeared", () => {
    act(() => void showToast("第一条"));
    advance(1000);
    act(() => void showToast("第二条"));
    const texts = screen.getAllByRole("status").map((n) => n.textContent);
    expect(texts).toEqual(["第一条", "第二条"]); // later in the DOM is drawn on top
    // The clock now stands at 2299, one millisecond before the first toast goes. The second
    // appeared at 1000 and so lasts until 3300, which the later steps of 1, 999 and 1 reach.
    advance(1299);
    expect(shownToasts()).toEqual(["第一条", "第二条"]);
    advance(1);
    expect(shownToasts()).toEqual(["第二条"]);
    advance(999);
    expect(shownToasts()).toEqual(["第二条"]);
    advance(1);
    expect(shownToasts()).toEqual([]);
  });

  it("fades during the last 250 ms and lets touches through", () => {
    act(() => void showToast("提示"));
    const box = screen.getByRole("status");
    expect(getComputedStyle(box).pointerEvents).toBe("none");
    // Fading starts at 2300 - 250 = 2050, so 2049 is the last millisecond without the class.
    advance(2049);
    expect(box).not.toHaveClass("is-fading");
    advance(1);
    expect(box).toHaveClass("is-fading");
  });

  it("gives a handle that dismisses at once and tells it has", () => {
    let handle!: ReturnType<typeof showToast>;
    act(() => {
      handle = showToast("可关闭");
    });
    expect(handle.isDismissed).toBe(false);
    act(() => handle.dismiss());
    expect(handle.isDismissed).toBe(true);
    expect(shownToasts()).toEqual([]);
    // Runs past the full 2300 ms to show that nothing changes after an early dismissal, which
    // cancels both timeouts.
    advance(3000);
    expect(handle.isDismissed).toBe(true);
  });

  it("Toast.showAndRemoveOld keeps only its latest toast; showUnderDevelopment stacks", () => {
    act(() => {
      Toast.showAndRemoveOld("旧");
      Toast.showAndRemoveOld("新");
      Toast.showUnderDevelopment();
      Toast.showUnderDevelopment();
    });
    // Equal texts stay as separate entries, since the store tells toasts apart by id.
    expect(shownToasts()).toEqual(["新", UNDER_DEVELOPMENT_TEXT, UNDER_DEVELOPMENT_TEXT]);
  });
});

describe("Toast.show", () => {
  it("holds the screen for 900 ms and then closes only itself", async () => {
    vi.useFakeTimers();
    const overlay = new OverlayController();
    installOverlay(overlay);
    render(<OverlayHost controller={overlay} />);
    // The dialog opens first so that it lies under the toast; the toast's barrier is therefore the
    // second one, index 1.
    act(() => void appOverlay().show(() => <div>对话框</div>));
    act(() => Toast.show(null, "编辑完成"));
    expect(screen.getByText("编辑完成")).toBeInTheDocument();
    // The barrier takes taps without closing the toast.
    act(() => screen.getAllByTestId("overlay-barrier")[1].click());
    expect(screen.getByText("编辑完成")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(ROUTE_TOAST_MS));
    expect(screen.queryByText("编辑完成")).toBeNull();
    expect(screen.getByText("对话框")).toBeInTheDocument();
    vi.useRealTimers();
  });

  it("closed early by the back key, its timer leaves the dialog below alone", async () => {
    vi.useFakeTimers();
    const overlay = new OverlayController();
    installOverlay(overlay);
    render(<OverlayHost controller={overlay} />);
    act(() => void appOverlay().show(() => <div>对话框</div>));
    act(() => Toast.show(null, "编辑完成"));
    // Back takes the topmost entry, the toast, before its time is up. A timer that merely closed
    // whatever was on top would then take the dialog.
    act(() => void overlay.handleBack());
    await act(() => vi.advanceTimersByTimeAsync(ROUTE_TOAST_MS));
    expect(screen.getByText("对话框")).toBeInTheDocument();
    vi.useRealTimers();
  });
});
