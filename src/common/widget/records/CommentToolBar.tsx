// The blue title bar of the personal lists with an edit mode: back, title, search icon and the
// "管理" / "取消" switch. The page owns the edit flag; the bar flips its label at once and reports.
import { useEffect, useRef, useState } from "react";
import { AssetsImage } from "../AssetsImage";
import { BackButton } from "../buttons";
import "./records_kit.css";

export interface CommentToolbarProps {
  title?: string | null;
  isEdit?: boolean;
  onRightTextClick?: (isEdit: boolean) => void;
  onRightIconClick?: () => void;
}

export function CommentToolbar({
  title,
  isEdit = false,
  onRightTextClick,
  onRightIconClick,
}: CommentToolbarProps) {
  // The first title stays for the bar's life; the flag follows the page's, and a tap reaches the
  // page's handler of the moment.
  const [first] = useState(() => ({ title }));
  const handlers = useRef({ onRightTextClick, onRightIconClick });
  handlers.current = { onRightTextClick, onRightIconClick };
  const [edit, setEdit] = useState(isEdit);
  useEffect(() => setEdit(isEdit), [isEdit]);
  return (
    <div className="rec-toolbar-band" data-testid="comment-toolbar">
      <div className="rec-toolbar">
        <div className="rec-toolbar-title">{first.title ?? ""}</div>
        <BackButton
          className="rec-toolbar-back"
          width={9}
          height={16.5}
          label={<span className="rec-toolbar-back-label">返回</span>}
        />
        <div className="rec-toolbar-right">
          <button
            type="button"
            className="rec-toolbar-icon"
            aria-label="搜索"
            onClick={() => handlers.current.onRightIconClick?.()}
          >
            <AssetsImage path="assets/img/search_white.png" width={19} height={19} />
          </button>
          <button
            type="button"
            className="rec-toolbar-text"
            onClick={() => {
              const next = !edit;
              setEdit(next);
              handlers.current.onRightTextClick?.(next);
            }}
          >
            {edit ? "取消" : "管理"}
          </button>
        </div>
      </div>
    </div>
  );
}
