// The header bar of the business-chance topic pages: back with "返回", the centred title, the
// collect star when asked for, and the share of the topic's web page.
import { usePageContext } from "@/base/navigator";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { BackButton } from "@/common/widget/buttons";
import { useCloseCurrent } from "@/common/widget/route_closer";
import "../business_chance.css";

export interface BusinessChanceTittleProps {
  title: string;
  type: string;
  itemName: string;
  /** The clue count of the share text; without it the text is the title alone. */
  num?: number | null;
  onCollect?: (() => void) | null;
  showCollect: boolean;
  /** Whether the topic is collected; null while that is not yet known, and the star tells nothing. */
  isCollect: boolean | null;
  /** Runs after the back button has closed the page. */
  onBack?: (() => void) | null;
  /** The star's request is out: it shows so and takes no taps. */
  collectBusy?: boolean;
}

/** The share description: the title and its clue count. */
export function shareDescription(title: string, num: number | null | undefined): string {
  return num === null || num === undefined ? title : `${title}有${num}个线索`;
}

export function BusinessChanceTittle({
  title,
  type,
  itemName,
  num,
  onCollect,
  showCollect,
  isCollect,
  onBack,
  collectBusy = false,
}: BusinessChanceTittleProps) {
  const context = usePageContext();
  const close = useCloseCurrent();
  return (
    <div className="bc-tittle" data-testid="bc-tittle">
      <div className="bc-tittle-title">{title}</div>
      <div className="bc-tittle-row">
        <BackButton
          className="bc-tittle-back"
          width={9}
          height={16.5}
          label={<span>返回</span>}
          ariaLabel={null}
          onBack={() => {
            close();
            onBack?.();
          }}
        />
        <span className="bc-tittle-space" />
        {showCollect ? (
          <>
            <button
              type="button"
              className="bc-tittle-icon"
              data-testid="bc-collect"
              aria-label={isCollect ? "取消收藏" : "收藏"}
              aria-pressed={isCollect ?? undefined}
              aria-busy={collectBusy}
              onClick={() => onCollect?.()}
            >
              <AssetsImage
                path={isCollect ? "assets/img/star_blue.png" : "assets/img/ic_bc_star_outline.png"}
                width={21}
                height={21}
                tint="#FFFFFF"
              />
            </button>
            <span className="bc-tittle-divider" />
          </>
        ) : null}
        <button
          type="button"
          className="bc-tittle-icon"
          aria-label="分享"
          onClick={() =>
            ShareUtil.showBusinessChoiceWordShare(
              context,
              shareDescription(title, num),
              itemName,
              title,
              title,
              type,
            )
          }
        >
          <AssetsImage path="assets/img/ic_share.png" width={20} height={20} tint="#FFFFFF" />
        </button>
      </div>
    </div>
  );
}
