// The community manual under the circle tab's title "说明书": one HTML text kept by the circle
// service, with a floating button that takes the user to the recommended circles.
import { useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { SafeHtml } from "@/common/widget/SafeHtml";
import type { SpecificationData } from "@/entity/specification_entity";
import { OnlineSpecificationPageUtil } from "./specification_page_util";
import "../circle_pages.css";

export const START_JOURNEY = "立即开启奎沃尔社区之旅 >";

export function OnlineSpecificationPage({ toRecommended }: { toRecommended?: (() => void) | null }) {
  const guard = useRequestGuard();
  const context = usePageContext();
  const [record, setRecord] = useState<SpecificationData | null>(null);
  // Loaded once for the tab's life.
  useOnMount(() => {
    OnlineSpecificationPageUtil.getSpecification(guard.live((first: SpecificationData) => setRecord(first)));
  });
  return (
    <div className="circle-tab-page manual-page" data-testid="manual-page">
      <div className="manual-scroll">
        <SafeHtml
          html={record?.content ?? ""}
          className="manual-html"
          onLinkTap={(href) => {
            // Links of the manual open in the in-app browser, web addresses only.
            if (/^https?:\/\//i.test(href))
              guard.push("link", () => context.navigator.pushNamed("WebViewPage", { url: href }));
          }}
        />
      </div>
      <button type="button" className="manual-button" onClick={() => toRecommended?.()}>
        {START_JOURNEY}
      </button>
    </div>
  );
}
