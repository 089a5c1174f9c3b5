// The downloads page's row and manage switch, and the way a downloaded document opens: on the
// device when it is there and a document, else on the tool library's page.
import type { ReactNode } from "react";
import { supportFile } from "@/common/records/records_rules";
import { HighLightText } from "@/common/widget/HighLightText";
import { ListNetworkImage } from "@/common/widget/network_images";
import { SelectMark } from "@/common/widget/records/edit_views";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import { localFileExists } from "@/platform/files";
import { log } from "@/platform/log";
import { openFile } from "@/platform/opener";
import { MineDownloadProvider } from "@/providers/mine_download_provider";
import { useProvider } from "@/providers/provider_registry";
import { Settings } from "@/settings";
import { ToolDetailController } from "@/ui/tool/util/tool_detail_controller";
import { ColorUtil } from "@/util/ColorUtil";
/**
 * Opens a downloaded document: with the system's viewer when its file is on the device and of a
 * type the viewer takes, otherwise (or when the viewer cannot open it) on its detail page.
 */
export async function openDownloaded(
  record: ToolCategoryListDataRecords,
  openDetail: () => void,
): Promise<void> {
  const path = await ToolDetailController.getFilePath(record.downloadUrl);
  log(`getDownloadFilePath url= ${record.downloadUrl ?? ""}`);
  const supported = path !== null && supportFile(path, Settings.platform);
  log(`getDownloadFilePath isSupport=${supported}, path= ${path ?? ""}`);
  if (!path || !supported || !(await localFileExists(path))) {
    openDetail();
    return;
  }
  if (!(await openFile(path))) openDetail();
}

const shownCount = (text: string | null | undefined) =>
  text !== null && text !== undefined && text !== "" && text !== "0";

/** The icon and counts under a downloaded document's title. */
export function DownloadInfo({ record }: { record: ToolCategoryListDataRecords }) {
  const views = shownCount(record.viewNum);
  const collects = shownCount(record.collectNum);
  return (
    <span className="rec-dl-info">
      <ListNetworkImage url={record.filePic2 ?? ""} width={15} height={15} />
      {views ? <span>{`${record.viewNum}浏览`}</span> : null}
      {views && collects ? <span className="rec-coll-divider" /> : null}
      {collects ? <span>{`${record.collectNum}收藏`}</span> : null}
    </span>
  );
}

export function DownloadItem({
  record,
  isManage,
  keyword,
  onOpen,
}: {
  record: ToolCategoryListDataRecords;
  isManage: boolean;
  /** The search page colours its keyword in the title. */
  keyword?: string;
  onOpen: () => void;
}) {
  const provider = useProvider(MineDownloadProvider);
  let title: ReactNode = record.title ?? "";
  if (keyword !== undefined)
    title = (
      <HighLightText
        text={record.title ?? ""}
        keyword={keyword}
        normalColor={ColorUtil.Gray33()}
        highlightColor={ColorUtil.BlueNornal()}
        fontSize={16.5}
      />
    );
  return (
    <button
      type="button"
      className="rec-dl-row"
      data-testid="download-row"
      aria-pressed={isManage ? record.isSelect === true : undefined}
      onClick={() => (isManage ? provider.toggle(record) : onOpen())}
    >
      {isManage ? <SelectMark on={record.isSelect === true} round /> : null}
      <span className="rec-dl-texts">
        <span className={keyword !== undefined ? "rec-dl-title is-two" : "rec-dl-title"}>{title}</span>
        <DownloadInfo record={record} />
      </span>
    </button>
  );
}

/** "管理" / "取消" of the downloads header. */
export function DownloadManagerAction() {
  const provider = useProvider(MineDownloadProvider);
  return (
    <button
      type="button"
      className="rec-header-right"
      onClick={(e) => {
        e.stopPropagation();
        provider.setIsActivated(!provider.isManage);
      }}
    >
      {provider.isManage ? "取消" : "管理"}
    </button>
  );
}
