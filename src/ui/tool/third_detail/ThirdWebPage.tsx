// A partner site's tool in the in-app browser, under a blue bar with back, the collect star and
// share. Opening it reports a view, whose reply brings the collected state and the view count.
import { useState } from "react";
import { useMark } from "@/base/mark_order";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { ShareUtil } from "@/common/dialog/share_sheet";
import type { ThirdCollectionData } from "@/entity/third_collection_entity";
import { WebFrame } from "@/ui/public/WebFrame";
import { shareDescription } from "../ToolDetailPage";
import { CollectShareHead } from "../widget/CollectShareHead";
import { ThirdWebPageUtil } from "./third_web_page_util";
import "../tool_detail.css";

export function ThirdWebPage({
  args,
}: {
  args: { url?: string; id?: string; title?: string; thumbnailUrl?: string };
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // Stays null until a reply arrives, so the head can tell "not known yet" from "not collected".
  const [collected, star] = useMark<boolean | null>(null);
  const [viewNum, setViewNum] = useState<string | null>(null);

  // The view is reported once.
  useOnMount(() => {
    // The mark is asked before the request goes out, and the function it returns takes the reply's
    // state. A toggle is begun the same way, before its post.
    const take = star.asking();
    void ThirdWebPageUtil.getCollection(
      args.id,
      guard.live((data: ThirdCollectionData) => {
        // A missing or null isCollect counts as false, so a reply with data ends the unknown
        // state.
        take(data.isCollect === true);
        // A reply without a count leaves the last one in place, since null here would wipe what
        // share passes on.
        if (data.viewNum !== null && data.viewNum !== undefined) setViewNum(data.viewNum);
      }),
    );
  });

  // Unlike the data callback, finish is handed over without guard.live. It runs after a readable
  // reply, an unreadable one and a failed request alike, so the action does not stay open when no
  // new state came.
  const collect = guard.action("collect", (finish) => {
    const agreed = star.toggling();
    void ThirdWebPageUtil.collect(
      args.id,
      collected === true,
      guard.live((data: ThirdCollectionData) => agreed(data.isCollect === true)),
      finish,
    );
  });

  // Share works before the view reply too; the description is then built with a null count.
  const share = () =>
    ShareUtil.showToolDetailShare(
      context,
      shareDescription(args.title, viewNum),
      args.thumbnailUrl ?? "",
      args.title ?? "",
      args.title ?? "",
      { haveContent: false },
    );

  return (
    <div className="tool-web-page" data-testid="third-web-page">
      <CollectShareHead collected={collected} onCollect={collect} onShare={share} />
      <WebFrame url={args.url ?? ""} title={args.title ?? ""} />
    </div>
  );
}
