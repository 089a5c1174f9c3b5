// One past judgement: its text from the data service, or its source page's text through the
// article service; when neither gives something to show, the judgement web view takes this
// page's place.
import { SpinLoading } from "antd-mobile";
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { SafeHtml } from "@/common/widget/SafeHtml";
import { RiskHistoryData } from "@/entity/risk_history_entity";
import { ArticlePageController } from "@/ui/home/util/article_page_controller";
import { RiskController } from "@/ui/mine/controller/RiskController";
import { isWebAddress } from "@/ui/public/WebFrame";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { MoreChargeButton } from "./risk_views";
import "./risk.css";
import "./risk_assets";

/**
 * The whole reply text of the article service is compared with this word, so page text that only
 * contains it somewhere is still shown as a page.
 */
export const JUMP_MARKER = "qrvjump";

/**
 * Fields of a reply are untyped. Null, a missing field or a number becomes "" here, so one
 * truthiness test covers both "absent" and "empty".
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

export function PassCastDetailPage({
  args,
}: {
  args: { intentData?: RiskHistoryData; showButton?: boolean };
}) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // The initializer runs on the first render only, so the page keeps one judgement object for its
  // whole life. Without one it works on a blank object, and the fields read below fall back to "".
  const [judgement] = useState(() => args.intentData ?? new RiskHistoryData());
  const showButton = args.showButton === true;
  // Null means that no text has been settled yet and keeps the spinner up. Jumping to the web view
  // leaves it null, so the spinner stays until this page is replaced.
  const [html, setHtml] = useState<string | null>(null);

  /** This page gives way to the web view, on the best address known. */
  const jumpToWeb = (address?: string) => {
    // An empty address falls back to the judgement's own one just as a missing one does, which ??
    // alone would not do.
    const url = address ? address : (judgement.url ?? "");
    void context.navigator.pushReplacementNamed("PassCastWebViewPage", {
      url,
      sourceFrom: judgement.platform ?? "",
      tittle: judgement.item_title ?? "",
      intentData: judgement,
    });
  };

  // The sources are tried in order: content_html, then the text behind data.url, then the web
  // view. Each callback goes through guard.live, the nested ones too, because the second request
  // starts only after the first has answered.
  useOnMount(() => {
    void RiskController.getPassCast(
      judgement.id,
      guard.live((data: Record<string, unknown> | null) => {
        if (!data) {
          jumpToWeb();
          return;
        }
        const content = textOf(data.content_html);
        if (content) {
          setHtml(content);
          return;
        }
        const source = textOf(data.url);
        if (!source) {
          jumpToWeb();
          return;
        }
        void ArticlePageController.getUrlContent(
          source,
          guard.live((reply: Record<string, unknown>) => {
            const page = textOf(reply?.data);
            // The reply came for source, so the web view opens that same address. When the request
            // itself fails, jumpToWeb gets no address and uses the judgement's own url instead.
            if (!page || page === JUMP_MARKER) jumpToWeb(source);
            else setHtml(page);
          }),
          guard.live(() => jumpToWeb()),
        );
      }),
      guard.live(() => jumpToWeb()),
    );
  });

  const openLink = (href: string) => {
    // Links inside the judgement's HTML that are not web addresses do nothing when tapped.
    if (!isWebAddress(href)) return;
    guard.push("link", () =>
      context.navigator.pushNamed("WebViewPage", { url: href, title: judgement.title ?? "" }),
    );
  };

  return (
    <div className="risk-page" data-testid="pass-cast-detail-page">
      <HeaderView backLabel="返回" title={judgement.item_title ?? ""} blueMode topInset={STATUS_BAR_HEIGHT} />
      {html === null ? (
        <div className="risk-case-loading" data-testid="risk-case-loading">
          <SpinLoading color="primary" style={{ "--size": "30px" }} />
        </div>
      ) : (
        <div className="risk-case-scroll">
          <SafeHtml
            html={html}
            className="risk-case-html"
            style={{ fontSize: 17 * FontSizeUtil.current, lineHeight: "1.8em" }}
            onLinkTap={openLink}
          />
        </div>
      )}
      {showButton && html !== null ? <MoreChargeButton judgement={judgement} /> : null}
    </div>
  );
}
