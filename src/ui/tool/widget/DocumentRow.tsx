// One document of the category lists: its title, the file-type picture with the read and
// download counts, and the control that hides the document.
import { useRef } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { NetworkImageDefault } from "@/common/widget/network_images";
import type { ToolCategoryListDataRecords } from "@/entity/tool_category_list_entity";
import "./tool_widgets.css";

/** A count that shows: not absent, not empty, not "0". */
export const shownCount = (n: string | null | undefined): n is string => !!n && n !== "0";

export interface DocumentRowProps {
  doc: ToolCategoryListDataRecords;
  titleSize: number;
  /** Whether the file-type picture is drawn (the filtered list leaves out unknown types). */
  showPicture: boolean;
  onTap: () => void;
  onHide: (anchor: Element | null) => void;
}

export function DocumentRow({ doc, titleSize, showPicture, onTap, onHide }: DocumentRowProps) {
  const hideRef = useRef<HTMLButtonElement | null>(null);
  const views = shownCount(doc.viewNum);
  const downloads = shownCount(doc.downloadNum);
  return (
    <div className="tool-doc-row" data-testid="document-row">
      <button type="button" className="tool-doc-row-main" onClick={onTap}>
        <span className="tool-doc-title" style={{ fontSize: titleSize }}>
          {doc.title ?? ""}
        </span>
        <span className="tool-doc-meta">
          {showPicture ? (
            <NetworkImageDefault url={doc.filePic} width={13} height={15} fit="contain" />
          ) : null}
          {views ? <span className="tool-doc-count">{`${doc.viewNum}人阅读`}</span> : null}
          {views && downloads ? <span className="tool-doc-divider" /> : null}
          {downloads ? <span className="tool-doc-count">{`${doc.downloadNum}下载`}</span> : null}
        </span>
      </button>
      <button
        ref={hideRef}
        type="button"
        className="tool-doc-hide"
        aria-label="不感兴趣"
        onClick={() => onHide(hideRef.current)}
      >
        <AssetsImage path="assets/img/delete_comment.png" width={12} height={12} />
      </button>
    </div>
  );
}
