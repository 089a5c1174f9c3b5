// The need-type sheet of the post page: the text is a need ("0") or a resource on offer ("1").
import type { AppContext } from "@/base/app_context";
import { CloseView } from "@/common/widget/buttons";
import { NoMarginLine } from "@/common/widget/lines";
import { sheetMaxHeight, showPublishSheet } from "./publish_sheet";

const NOTE = "注：您可以在圈子里发布自己拥有的资源或急需的服务，发布的内容会在相应圈子的“需求”板块展示";

/**
 * The parent learns of a choice only through callBack, which nothing but the two buttons triggers.
 * Closing the sheet in another way leaves the type set earlier in place.
 */
export function NeedResourceView({
  callBack,
  close,
}: {
  callBack: (type: string) => void;
  close: () => void;
}) {
  // The type strings must match what the post page compares with: it labels "1" as "我有资源：" and "0"
  // as "我需要：".
  const choose = (type: string) => {
    callBack(type);
    close();
  };
  // The limit is worked out on each render here, while the place and topic sheets keep their first
  // value in state.
  return (
    <div className="pub-need-sheet" style={{ maxHeight: sheetMaxHeight() }}>
      <div className="pub-sheet-title" data-sheet-head="">
        <span>请选择</span>
        <div className="pub-sheet-close">
          <CloseView width={49} height={24} border />
        </div>
      </div>
      <NoMarginLine />
      <div className="pub-need-buttons">
        <div className="pub-need-half">
          <button type="button" className="pub-need-button is-filled" onClick={() => choose("0")}>
            我要发需求
          </button>
        </div>
        <div className="pub-need-half">
          <button type="button" className="pub-need-button" onClick={() => choose("1")}>
            我要发资源
          </button>
        </div>
      </div>
      <div className="pub-need-note">{NOTE}</div>
    </div>
  );
}

export class ChooseNeedResourceDialog {
  static show(_context: AppContext | null | undefined, callBack: (type: string) => void): void {
    // The sheet closes without a result value, as callBack has already delivered the type.
    void showPublishSheet("need-sheet", (close) => (
      <NeedResourceView callBack={callBack} close={() => close()} />
    ));
  }
}
