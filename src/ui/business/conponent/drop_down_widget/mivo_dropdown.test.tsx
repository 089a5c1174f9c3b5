/*
 * Mounts the header and the menu around one real controller and drives them by clicks, as a user
 * would. The checks read what reaches the DOM: `aria-expanded` on the cells, the panel's inline
 * height and the mask's presence. Heights change over animation frames, so they are awaited, while
 * the cells' state is checked right after the click.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useRef, useState } from "react";
import { MivoDropDownHeader } from "./MivoDropDownHeader";
import { MivoDropDownMenu } from "./MivoDropDownMenu";
import {
  MivoDropDownHeaderItem,
  MivoDropdownMenuBuilder,
  MivoDropdownMenuController,
} from "./mivo_dropdown_menu_controller";

/**
 * `builders` shortens the list of panels but not the row of cells: with 1, the second and third
 * cells have no panel.
 */
function Host({ builders, onTap }: { builders: number; onTap?: (i: number) => void }) {
  const stack = useRef<HTMLDivElement | null>(null);
  // Created once in lazy state, so a redraw of the host keeps the controller both children listen
  // to.
  const [controller] = useState(() => new MivoDropdownMenuController());
  const titles = ["工具内容", "工具类型", "工具格式"];
  return (
    <div ref={stack} data-testid="stack" style={{ position: "relative" }}>
      <MivoDropDownHeader
        items={titles.map((t) => new MivoDropDownHeaderItem(t))}
        controller={controller}
        stackKey={stack}
        onItemTap={onTap}
      />
      <MivoDropDownMenu
        controller={controller}
        menuBuilders={titles
          .slice(0, builders)
          .map((t) => new MivoDropdownMenuBuilder(<div data-testid="panel-content">{t}的选项</div>, 200))}
        animationMilliseconds={30}
      />
    </div>
  );
}

const cell = (name: string) => screen.getByRole("button", { name: new RegExp(name) });
/**
 * Reads the inline style, since the test DOM does no layout that could be measured.
 */
const panelHeight = () => Number.parseFloat(screen.getByTestId("mivo-panel").style.height || "0");

describe("drop-down filter panel", () => {
  it("opens under the header, switches without animation and closes again", async () => {
    const onTap = vi.fn();
    render(<Host builders={3} onTap={onTap} />);
    fireEvent.click(cell("工具类型"));
    expect(cell("工具类型")).toHaveAttribute("aria-expanded", "true");
    await waitFor(() => expect(panelHeight()).toBe(200));
    expect(screen.getByTestId("panel-content")).toHaveTextContent("工具类型的选项");
    // At full progress the mask's opacity is 0x7f / 255 = 127 / 255, which `toFixed(3)` gives as
    // 0.498.
    expect(screen.getByTestId("mivo-mask").style.background).toMatch(/0\.498\)/);

    fireEvent.click(cell("工具格式"));
    expect(cell("工具类型")).toHaveAttribute("aria-expanded", "false");
    expect(cell("工具格式")).toHaveAttribute("aria-expanded", "true");
    // The open panel went at once; the new one grows from nothing.
    expect(panelHeight()).toBeLessThan(200);
    await waitFor(() => expect(panelHeight()).toBe(200));
    expect(screen.getByTestId("panel-content")).toHaveTextContent("工具格式的选项");

    fireEvent.click(cell("工具格式"));
    await waitFor(() => expect(panelHeight()).toBe(0));
    expect(screen.queryByTestId("mivo-mask")).toBeNull();
    // The third call is the closing tap: the header reports a tap whether it opens or closes.
    expect(onTap.mock.calls).toEqual([[1], [2], [2]]);
  });

  it("a tap on the mask closes the open panel", async () => {
    render(<Host builders={3} />);
    fireEvent.click(cell("工具内容"));
    await waitFor(() => expect(panelHeight()).toBe(200));
    fireEvent.click(screen.getByTestId("mivo-mask"));
    // The mask leaves only when the closing run has reached 0, hence the wait.
    await waitFor(() => expect(screen.queryByTestId("mivo-mask")).toBeNull());
    expect(cell("工具内容")).toHaveAttribute("aria-expanded", "false");
  });

  it("a cell without a panel shows no panel and no mask", async () => {
    render(<Host builders={1} />);
    fireEvent.click(cell("工具格式"));
    // An absence can't be awaited, so the test waits 60 ms, twice the 30 ms animation, to give an
    // unwanted panel time to appear.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(screen.queryByTestId("mivo-menu")).toBeNull();
  });
});
