// The post page's extras panel, which slides out from under the white card: "发布需求" opens the
// need-type sheet; the other three items are not available yet and do nothing.
import { AssetsImage } from "@/common/widget/AssetsImage";
import { ChooseNeedResourceDialog } from "../dialog/ChooseNeedResourceDialog";

/**
 * The position in this list decides the behaviour: index 0 is the item that reacts, and the layout
 * below places items 0 and 1 in the upper row, 2 and 3 in the lower.
 */
const ITEMS = [
  { icon: "assets/img/ic_need.png", label: "发布需求" },
  { icon: "assets/img/ic_share_activity.png", label: "分享活动" },
  { icon: "assets/img/ic_share_thing2.png", label: "分享好物" },
  { icon: "assets/img/ic_publish_ad2.png", label: "发广告" },
] as const;

/**
 * The panel stays mounted while closed; inert then keeps its buttons from focus and clicks, and
 * aria-hidden keeps them from screen readers.
 */
export function PublishLayout({ open, onNeedType }: { open: boolean; onNeedType: (type: string) => void }) {
  const getItem = (index: number) => {
    const item = ITEMS[index];
    const active = index === 0;
    return (
      <button
        type="button"
        className={active ? "pub-layout-item" : "pub-layout-item is-grey"}
        onClick={() => {
          // The handler is attached to all four buttons, so the check for the active item is what
          // keeps the grey ones idle. The chosen type goes straight to onNeedType.
          if (active) ChooseNeedResourceDialog.show(null, onNeedType);
        }}
      >
        <AssetsImage path={item.icon} width={20} height={20} tint={active ? null : "#BBBBBB"} />
        <span>{item.label}</span>
      </button>
    );
  };
  return (
    <div
      className={open ? "pub-layout is-open" : "pub-layout"}
      data-testid="publish-layout"
      aria-hidden={open ? undefined : true}
      inert={!open}
    >
      <div className="pub-layout-row">
        {getItem(0)}
        <span className="pub-layout-vline" />
        {getItem(1)}
      </div>
      <div className="pub-layout-hline" />
      <div className="pub-layout-row">
        {getItem(2)}
        <span className="pub-layout-vline" />
        {getItem(3)}
      </div>
    </div>
  );
}
