/*
 * Exercises the category picker at two levels: `chosenCategory` is called directly with index
 * triples, and the rendered picker is driven by clicks. Both read the one `tree`, while `open`
 * gives each rendering fresh mocks for the answer and the closing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { AppContext } from "@/base/app_context";
import { CloseScope } from "@/common/widget/route_closer";
import { AllCircleItemData } from "@/entity/all_circle_item_entity";
import { chosenCategory, SelectCategoryView } from "./SelectCategoryView";

function node(id: string, className: string | null, menus?: AllCircleItemData[]): AllCircleItemData {
  const n = new AllCircleItemData();
  n.id = id;
  n.className = className;
  n.menus = menus ?? null;
  return n;
}

/**
 * Each digit of an id is a one-based position on its level, so "213" is reached by the indices 1,
 * 0, 2.
 */
const tree = [
  node("1", "企业", [node("11", "制造业", [node("111", "机械"), node("112", "模具")]), node("12", "餐饮")]),
  node("2", "家庭", [
    node("21", "理财", [node("211", "保险"), node("212", "教育金"), node("213", "养老")]),
    node("22", "亲子"),
  ]),
  node("3", "个人"),
];

/**
 * The picker reads only the screen height here, for its maximum height: 844 * 0.83 = 700.52.
 */
const context: AppContext = {
  navigator: undefined as never,
  mediaSize: { width: 390, height: 844 },
};

function open(list: AllCircleItemData[] | null) {
  const onSelect = vi.fn();
  const close = vi.fn();
  render(
    <CloseScope close={close}>
      <SelectCategoryView context={context} list={list} onSelect={onSelect} />
    </CloseScope>,
  );
  return { onSelect, close };
}

const chip = (text: string) => screen.getByRole("button", { name: text });

describe("SelectCategoryView", () => {
  // In the second row "12" has no children, so the third index is ignored and the path keeps its
  // trailing "-".
  it.each([
    [1, 0, 2, "213", "家庭-理财-养老"],
    [0, 1, 0, "12", "企业-餐饮-"],
    [2, 0, 0, "3", "个人-"],
  ])("the walk of %i, %i, %i gives node %s and %j", (a, b, c, id, text) => {
    const { node: chosen, text: path } = chosenCategory(tree, a, b, c);
    expect(chosen?.id).toBe(id);
    expect(path).toBe(text);
  });

  it("a choice on an upper level starts the levels below at their first node", () => {
    const { onSelect, close } = open(tree);
    // This sets the third index to 1; were it kept after "家庭", "教育金" would be pressed instead of
    // "保险".
    fireEvent.click(chip("模具"));
    fireEvent.click(chip("家庭"));
    expect(chip("理财")).toHaveAttribute("aria-pressed", "true");
    expect(chip("保险")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(chip("养老"));
    // A second tap sets the same index again, so the chip stays selected rather than toggling off.
    fireEvent.click(chip("养老"));
    expect(chip("养老")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onSelect.mock.calls[0][0].id).toBe("213");
    expect(onSelect.mock.calls[0][1]).toBe("家庭-理财-养老");
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("a first-level node without children shows one section; no list shows none and answers nothing", () => {
    const first = open(tree);
    fireEvent.click(chip("个人"));
    expect(screen.queryByText("二级分类")).toBeNull();
    expect(screen.queryByText("三级分类")).toBeNull();
    first.close.mockClear();
    // Removes the first picker's elements; otherwise the lookup of "确定" would match two buttons
    // and throw.
    document.body.innerHTML = "";
    const { onSelect, close } = open(null);
    expect(screen.queryByText("一级分类")).toBeNull();
    expect(screen.getByText("请选择圈子的类型")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onSelect).toHaveBeenCalledWith(null, "");
    expect(close).toHaveBeenCalledTimes(1);
  });
});
