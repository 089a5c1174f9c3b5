// The source page of a course, organisation or expert under a blue bar with back, the title, the
// collect star and share. Opening records a view, whose answer tells whether the user collected
// the item; the star follows only the server's answers.
import { useBaseState } from "@/base/base_state";
import { useMark } from "@/base/mark_order";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { BusinessViewParam } from "@/base/routes/business_school_args";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { BackButton } from "@/common/widget/buttons";
import { WebFrame } from "@/ui/public/WebFrame";
import { UserUtil } from "@/util/user_util";
import { BusinessRequestUtil } from "../../util/business_request_util";
import "../../business.css";
import "../../business_assets";

/**
 * The toast is chosen by the state the server reports back, not by the one the tap asked for.
 */
export const COLLECTED = "收藏成功";
export const UNCOLLECTED = "已取消收藏";

/** The view parameters the page reads: the item's id, kind and share texts. */
type ViewParam = Pick<
  BusinessViewParam,
  "firstTag" | "category" | "id" | "shareDescription" | "shareThumbUrl"
>;

export function BusinessWebViewPage({
  args,
}: {
  /**
   * Without `viewParam` the page still shows the source, but records no view, and the star and
   * share do nothing.
   */
  args: { url?: string; title?: string; viewParam?: ViewParam };
}) {
  useBaseState();
  const viewParam = args.viewParam ?? null;
  const context = usePageContext();
  const guard = useRequestGuard();
  // Null until the view's reply has said whether the item is collected.
  const [collected, star] = useMark<boolean | null>(null);

  // The user's id has to be read first, as the request carries it; a missing id goes out as null.
  // The reply goes to the star, which until then holds null.
  useOnMount(() => {
    if (!viewParam) return;
    void (async () => {
      const userId = await UserUtil.getUserId();
      BusinessRequestUtil.requestBusinessOperation(
        viewParam.id,
        viewParam.category,
        userId ?? null,
        guard.live(star.asking()),
      );
    })();
  });

  // Each way out calls `finish`: no parameters, an answer, a failed request, or an exception
  // before the request is sent. A new path must do so too, or the action would never be reported
  // as ended.
  const collect = guard.action("collect", (finish) => {
    if (!viewParam) {
      finish();
      return;
    }
    void (async () => {
      const userId = await UserUtil.getUserId();
      const agreed = star.toggling();
      // The flag `collected !== true` asks for the opposite of what is shown: null, before the
      // view's reply, and false both send true, while true sends false. On failure only `finish`
      // runs, with no toast from here.
      BusinessRequestUtil.requestCollect(
        viewParam.id,
        viewParam.category,
        userId ?? null,
        guard.live((isCollect: boolean) => {
          // The star is settled before the toast, and both use the same answer, so they agree.
          agreed(isCollect);
          showToast(isCollect ? COLLECTED : UNCOLLECTED);
          finish();
        }),
        collected !== true,
        () => finish(),
      );
    })().catch(finish);
  });

  // Texts missing from the parameters are passed on as empty strings, so the share sheet gets no
  // undefined values.
  const share = () => {
    if (!viewParam) return;
    ShareUtil.showBusinessDetailShare(
      context,
      viewParam.shareDescription ?? "",
      viewParam.shareThumbUrl ?? "",
      viewParam.firstTag ?? "",
      viewParam.firstTag ?? "",
    );
  };

  // While `collected` is null the star is drawn as not collected, but `aria-pressed` is left out,
  // so assistive technology isn't told a state that is not yet known.
  return (
    <div className="biz-web-page" data-testid="business-web-page">
      <header className="biz-web-bar">
        <BackButton
          className="biz-web-back"
          width={9}
          height={16.5}
          label={<span className="biz-web-back-label">返回</span>}
        />
        <div className="biz-web-title">{args.title ?? ""}</div>
        <div className="biz-web-actions">
          <button
            type="button"
            className="biz-head-button"
            data-testid="collect-star"
            aria-label={collected ? "取消收藏" : "收藏"}
            aria-pressed={collected ?? undefined}
            onClick={collect}
          >
            <AssetsImage
              path={collected ? "assets/img/ic_collect_white.png" : "assets/img/ic_collect_no_white.png"}
              width={21}
              height={21}
            />
          </button>
          <button type="button" className="biz-head-button" aria-label="分享" onClick={share}>
            <AssetsImage path="assets/img/ic_business_share.png" width={20} height={20} tint="#FFFFFF" />
          </button>
        </div>
      </header>
      <div className="biz-web-body">
        <WebFrame url={args.url ?? ""} title={args.title ?? ""} />
      </div>
    </div>
  );
}
