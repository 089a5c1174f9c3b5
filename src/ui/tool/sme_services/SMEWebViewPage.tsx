// One SME service: its own web page under a blue bar with back, the collect star and share.
// Opening it counts a view and asks whether the user has collected it.
import { useState } from "react";
import { useMark } from "@/base/mark_order";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { WebFrame } from "@/ui/public/WebFrame";
import { UserUtil } from "@/util/user_util";
import { ToolPageUtil } from "../util/tool_page_util";
import { CollectShareHead } from "../widget/CollectShareHead";
import { SMEUtil } from "./sme_util";
import "../tool_detail.css";
import "../tool_assets";

/**
 * The list page fills this from a row. The id goes into the view, state and collect requests,
 * while the other three fields serve only the share sheet.
 */
export interface SMEViewParam {
  id?: unknown;
  firstTag?: string | null;
  shareDescription?: string | null;
  shareThumbUrl?: string | null;
}

export interface SMEWebViewPageArgs {
  url?: string | null;
  title?: string | null;
  viewParam?: SMEViewParam | null;
}

export const LOGIN_TO_COLLECT = "登录后才能收藏";

/**
 * The star's value has two sources, the state asked for on opening and the user's own taps. Both
 * go through mark, so a new path that changes the star should do the same instead of keeping a
 * second state.
 */
export function SMEWebViewPage({ args: given }: { args: SMEWebViewPageArgs }) {
  const args = given ?? {};
  const context = usePageContext();
  const guard = useRequestGuard();
  // Fixed at the first render, so the requests and the share texts keep speaking of one service
  // while the page is open.
  const [viewParam] = useState<SMEViewParam>(() => args.viewParam ?? {});
  // Null means the state is not known yet, which is different from a known false.
  const [collected, mark] = useMark<boolean | null>(null);

  // Once, when the page opens.
  useOnMount(() => {
    void ToolPageUtil.requestViewNum(viewParam.id, () => {});
    // The mark is taken before the request goes out, and its function delivers the reply. A null
    // or undefined answer counts as not collected.
    const take = mark.asking();
    void SMEUtil.getCollectState(
      viewParam.id,
      guard.live((have: boolean | null | undefined) => take(have === true)),
    );
  });

  // One collect request at a time: `finish` re-arms the star when the request ends.
  const star = guard.action("collect", (finish) => {
    // The sign-in check is asynchronous, so finish is also its rejection handler; otherwise a
    // failed check would leave the star blocked.
    void UserUtil.hasLogin().then(
      guard.live((signedIn: boolean) => {
        // No collect request follows on this path, so finish has to be called here before the
        // dialog shows.
        if (!signedIn) {
          finish();
          UserUtil.showLoginDialog(context, LOGIN_TO_COLLECT);
          return;
        }
        // An unknown state counts as not collected, so a tap before the state reply asks to
        // collect. From true the request removes the service and the star goes to false.
        const was = collected === true;
        const agreed = mark.toggling();
        // The star changes only in the success callback, so a refused request leaves it as it was.
        // SMEUtil.collect calls finish on success and on failure alike.
        void SMEUtil.collect(
          viewParam.id,
          was,
          guard.live(() => agreed(!was)),
          finish,
        );
      }),
      finish,
    );
  });

  const share = () =>
    ShareUtil.showToolDetailShare(
      context,
      viewParam.shareDescription ?? "",
      viewParam.shareThumbUrl ?? "",
      viewParam.firstTag ?? "",
      viewParam.firstTag ?? "",
      { haveContent: false },
    );

  return (
    <div className="tool-web-page" data-testid="sme-web-view-page">
      <CollectShareHead
        title={args.title ?? ""}
        collected={collected}
        onCollect={star}
        onShare={share}
        look="service"
      />
      <WebFrame url={args.url ?? ""} title={args.title} />
    </div>
  );
}
