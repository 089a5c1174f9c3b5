// The list of viewed tool documents that the personal area shows: title and counts per row; in
// edit mode a tap selects the row for deletion, otherwise it opens the document's page.
import { useReducer } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import type { ToolsHistoryData } from "@/entity/tools_history_entity";
import { registerAssetUrls } from "@/util/assets";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { AssetsImage } from "./AssetsImage";
import { FooterView } from "./CustomerFooter";
import { useLoadMoreOnEnd } from "./list/list_views";
import { NetworkImageDefault } from "./network_images";
import "./tools_list_view.css";
import selectedIcon from "./img/ic_delete_selected.svg?url";
import radioIcon from "./img/ic_radio_gray.svg?url";

// The selection marks, bundled with the list view rather than with the app's start.
registerAssetUrls({
  "assets/img/ic_delete_selected.svg": selectedIcon,
  "assets/img/ic_radio_gray.svg": radioIcon,
});

/**
 * A record whose firstTag equals this label opens its page with an empty firstTag; other values
 * pass through unchanged.
 */
const ROLE_TAB = "角色工具";

/**
 * Decides whether a count is drawn at all: null, undefined and zero are left out. Number() lets
 * one test cover both number and bigint, since 0n !== 0 would be true while Number(0n) !== 0 is
 * false.
 */
const shown = (n: number | bigint | null | undefined) => n !== null && n !== undefined && Number(n) !== 0;

/** The document record a viewed document opens with. */
export function documentOf(record: ToolsHistoryData): ToolCategoryListDataRecords {
  // A new object is filled field by field, so the page gets a record separate from the list's own,
  // and a row's selection mark does not travel with it.
  const doc = new ToolCategoryListDataRecords();
  doc.isSelect = false;
  doc.title = record.title;
  doc.crawlerId = record.crawlerId;
  doc.author = record.author;
  doc.downloadUrl = record.downloadUrl;
  doc.fileType = record.fileType;
  doc.releaseTime = record.releaseTime;
  // The count becomes text here, but an absent one stays null, because String(null) would give the
  // word "null". A count of 0 becomes "0".
  doc.downloadNum =
    record.downloadNum === null || record.downloadNum === undefined ? null : String(record.downloadNum);
  doc.url = record.url;
  return doc;
}

/**
 * The row keeps no selection state of its own: the mark is read from record.isSelect on each
 * render, so the host's record is the single source.
 */
function ItemView({
  record,
  isEdit,
  onOpen,
  onSelect,
}: {
  record: ToolsHistoryData;
  isEdit: boolean;
  onOpen: () => void;
  onSelect: (selected: boolean) => void;
}) {
  // The tap changes the record in place, which React cannot notice; bumping this counter forces
  // the row to render again with the new mark.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const views = shown(record.viewNum);
  const downloads = shown(record.downloadNum);
  // The divider needs both counts: 0 views and 12 downloads draw only "12下载".
  return (
    <button
      type="button"
      className="tools-list-item"
      data-testid="tools-list-item"
      aria-pressed={isEdit ? record.isSelect === true : undefined}
      onClick={() => {
        if (!isEdit) {
          onOpen();
          return;
        }
        // Anything but true counts as unselected, so a null or undefined flag turns true on the
        // first tap. The record is changed before the callback, so the host already finds the new
        // value in it.
        record.isSelect = !(record.isSelect === true);
        redraw();
        onSelect(record.isSelect);
      }}
    >
      <span className="tools-list-row">
        {isEdit ? (
          <AssetsImage
            path={record.isSelect ? "assets/img/ic_delete_selected.png" : "assets/img/ic_radio_gray.png"}
            width={18}
            height={18}
            className="tools-list-mark"
          />
        ) : null}
        <span className="tools-list-texts">
          <span className="tools-list-title" style={{ fontSize: FontSizeUtil.rsp(15) }}>
            {record.title ?? ""}
          </span>
          <span className="tools-list-counts">
            <NetworkImageDefault url={record.filePic} width={13} height={15} fit="contain" />
            {views ? <span>{`${String(record.viewNum)}人浏览`}</span> : null}
            {views && downloads ? <span className="tools-list-divider" /> : null}
            {downloads ? <span>{`${String(record.downloadNum)}下载`}</span> : null}
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * Selection is written straight into the host's records, and onSelectChange carries no argument:
 * the host counts by reading isSelect from the array it passed in.
 */
export function ToolsListView({
  records,
  isEdit,
  onLoadMore,
  onSelectChange,
}: {
  records: ToolsHistoryData[];
  isEdit: boolean;
  onLoadMore?: (() => void) | null;
  /** Told after a row's selection changed, for a host that counts the selected rows. */
  onSelectChange?: () => void;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const loadMore = useLoadMoreOnEnd(() => onLoadMore?.());
  // This return must stay below the hooks above, as React needs the same hooks called on each
  // render, whether the list is empty or filled.
  if (records.length === 0) {
    return (
      <div className="tools-list-none" data-testid="tools-list-none">
        <AssetsImage path="assets/img/bg_fund_none.png" width={174} height={95} fit="contain" />
      </div>
    );
  }
  // Once per tap until the document's page closes.
  const open = (record: ToolsHistoryData) =>
    guard.push("open", () =>
      context.navigator.pushNamed("ToolDetailPage", {
        intentData: documentOf(record),
        firstTag: record.firstTag === ROLE_TAB ? "" : record.firstTag,
        secendTag: record.secendTag,
        thirdTag: record.thirdTag,
      }),
    );
  return (
    <div className="tools-list" data-testid="tools-list-view" {...loadMore}>
      {records.map((record, i) => (
        <ItemView
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the host's, by position
          key={i}
          record={record}
          isEdit={isEdit}
          onOpen={() => open(record)}
          onSelect={(selected) => {
            // The row has already set this flag on the same object, so it holds the new value by
            // the time the host is told.
            records[i].isSelect = selected;
            onSelectChange?.();
          }}
        />
      ))}
      <FooterView state="pull" onRetry={() => onLoadMore?.()} />
    </div>
  );
}
