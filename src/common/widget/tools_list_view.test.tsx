/*
 * Mounts the tools list in the navigator harness and checks its empty picture, the counts on a
 * row, and what a tap does in and out of edit mode. The records are built here and handed to the
 * view, so the tests can read them afterwards to see whether a tap changed them. The harness's
 * route names tell whether a document page was opened, and the top route's arguments show what it
 * was given.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { ToolsHistoryData } from "@/entity/tools_history_entity";
import { mountWithNavigator } from "@/test/kit_harness";
import { ToolsListView } from "./ToolsListView";

function record(fields: Record<string, unknown>): ToolsHistoryData {
  // `fields` is spread last, so a test can override the unselected default.
  return new ToolsHistoryData().fromJson({ isSelect: false, ...fields });
}

describe("ToolsListView", () => {
  it("an empty list shows only the picture, also in edit mode", () => {
    mountWithNavigator(<ToolsListView records={[]} isEdit />);
    expect(screen.getByTestId("tools-list-none")).toBeInTheDocument();
    expect(screen.queryByTestId("tools-list-item")).toBeNull();
  });

  // A count of zero or a missing one shows no text, and the divider appears only when both counts
  // do: 12 and 3 give two texts with a divider, 0 and 3 give "3下载" alone.
  it.each([
    [{ viewNum: 0, downloadNum: 3 }, ["3下载"], false],
    [{ viewNum: 12, downloadNum: 3 }, ["12人浏览", "3下载"], true],
    [{}, [], false],
  ])("counts %o show %j", (counts, texts, divider) => {
    mountWithNavigator(<ToolsListView records={[record({ title: "报销单", ...counts })]} isEdit={false} />);
    const row = screen.getByTestId("tools-list-item");
    // The divider is a span among the counts too, so the selector leaves it out of the texts.
    const shown = [...row.querySelectorAll(".tools-list-counts > span:not(.tools-list-divider)")].map(
      (s) => s.textContent,
    );
    expect(shown).toEqual(texts);
    expect(row.querySelector(".tools-list-divider") !== null).toBe(divider);
  });

  it("in edit mode a tap selects the host's record and opens nothing", () => {
    const records = [record({ title: "报销单" }), record({ title: "考勤表" })];
    const onSelectChange = vi.fn();
    const { nav } = mountWithNavigator(
      <ToolsListView records={records} isEdit onSelectChange={onSelectChange} />,
    );
    fireEvent.click(screen.getAllByTestId("tools-list-item")[1]);
    // The view marks the very object the host passed in, not a copy, so the host's own array shows
    // the selection.
    expect(records.map((r) => r.isSelect)).toEqual([false, true]);
    expect(screen.getAllByTestId("tools-list-item")[1]).toHaveAttribute("aria-pressed", "true");
    expect(onSelectChange).toHaveBeenCalledTimes(1);
    // Still on the home route: the tap selected the row without pushing a page.
    expect(nav.routeNames).toEqual(["home"]);
  });

  it("outside edit mode a tap opens the document with the copied fields; 角色工具 gives an empty firstTag", async () => {
    const records = [
      record({
        title: "报销单",
        crawlerId: "t-1",
        author: "编辑部",
        downloadUrl: "d",
        fileType: "PDF",
        releaseTime: "2024-01-01",
        downloadNum: 3,
        url: "u",
        firstTag: "角色工具",
        secendTag: "财务",
        thirdTag: "报销",
        viewNum: 9,
        id: 5,
        platform: "企服文库",
      }),
    ];
    const { nav } = mountWithNavigator(<ToolsListView records={records} isEdit={false} />);
    fireEvent.click(screen.getByTestId("tools-list-item"));
    // The new route may not be there right after the click, so the names are polled until it is.
    await waitFor(() => expect(nav.routeNames).toEqual(["home", "ToolDetailPage"]));
    const args = nav.topRoute?.arguments as { intentData: ToolCategoryListDataRecords; firstTag: string };
    // Only the first tag "角色工具" is emptied; the second and third reach the page as they were.
    expect(args).toMatchObject({ firstTag: "", secendTag: "财务", thirdTag: "报销" });
    const doc = args.intentData;
    // The download count goes in as the number 3 and arrives as the text "3".
    expect([doc.title, doc.crawlerId, doc.author, doc.downloadNum, doc.url, doc.fileType]).toEqual([
      "报销单",
      "t-1",
      "编辑部",
      "3",
      "u",
      "PDF",
    ]);
    // The source had id 5, a platform and 9 views, yet these are null in the document: the view
    // copies chosen fields, not the whole record.
    expect([doc.id, doc.platform, doc.viewNum, doc.isSelect]).toEqual([null, null, null, false]);
    expect(records[0].isSelect).toBe(false);
  });
});
