// The blue bar over a tool's page: back, an optional title, the collect star and share.
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import "../tool_detail.css";
import "../tool_assets";

/**
 * The two looks of the bar: the library's tinted star and share arrow with a thin line between
 * them, or the SME centre's own star and share icons side by side.
 */
export type CollectShareLook = "library" | "service";

export function CollectShareHead({
  title = "",
  collected,
  onCollect,
  onShare,
  look = "library",
}: {
  title?: string;
  /** Whether the page is collected; null until the service has said, and the star tells nothing. */
  collected: boolean | null;
  onCollect: () => void;
  onShare: () => void;
  look?: CollectShareLook;
}) {
  const library = look === "library";
  return (
    <HeaderView
      backLabel="返回"
      title={title}
      blueMode
      topInset={STATUS_BAR_HEIGHT}
      rightViews={[
        <button
          key="star"
          type="button"
          className="tool-head-button"
          aria-label={collected ? "取消收藏" : "收藏"}
          aria-pressed={collected ?? undefined}
          data-testid="collect-star"
          onClick={onCollect}
        >
          {library ? (
            <AssetsImage
              path={collected ? "assets/img/star_blue.png" : "assets/img/star.png"}
              width={20}
              height={19}
              tint="#FFFFFF"
            />
          ) : (
            <AssetsImage
              path={collected ? "assets/img/ic_collect_white.png" : "assets/img/ic_collect_no_white.png"}
              width={21}
              height={21}
            />
          )}
        </button>,
        ...(library ? [<span key="line" className="tool-head-line" />] : []),
        <button key="share" type="button" className="tool-head-button" aria-label="分享" onClick={onShare}>
          {library ? (
            <AssetsImage path="assets/img/ic_share.png" width={16} height={20} tint="#FFFFFF" />
          ) : (
            <AssetsImage path="assets/img/ic_business_share.png" width={20} height={20} tint="#FFFFFF" />
          )}
        </button>,
      ]}
    />
  );
}
