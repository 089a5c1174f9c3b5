// The in-app browser: the blue title bar, an optional source line, and the page itself in the
// sandboxed web frame.
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { TittleBarTwo } from "@/common/widget/title_bars";
import { Settings } from "@/settings";
import { ColorUtil } from "@/util/ColorUtil";
import { StatusbarStyle } from "@/util/status_bar_util";
import { WebFrame } from "./WebFrame";

export { isWebAddress, SITE_UNREACHABLE, webViewTiming } from "./WebFrame";

/** The address to show, its title bar and what its share sheet shares. */
export interface WebViewPageArgs {
  url?: string;
  title?: string;
  sourceFrom?: string;
  isShowShare?: boolean;
  thumbPicUrl?: string;
}

/** The desktop entry pages of the outside encyclopedia: "https://" + host + "/wikiid/". */
function encyclopediaPrefixes(): string[] {
  const host = Settings.encyclopediaHost;
  if (!host) return [];
  const hosts = host.startsWith("www.") ? [host] : [host, `www.${host}`];
  return hosts.map((h) => `https://${h}/wikiid/`);
}

/**
 * The address the frame loads: an encyclopedia entry moves to the site's mobile host. Only the
 * host changes ("www" becomes "m"); a "www" in the entry's path or query is part of the entry.
 */
export function processUrl(url: string | null | undefined): string {
  if (!url) return "";
  const prefix = encyclopediaPrefixes().find((p) => url.startsWith(p));
  if (prefix === undefined) return url;
  const hostEnd = "https://".length + prefix.slice("https://".length).indexOf("/");
  return url.slice(0, hostEnd).replaceAll("www", "m") + url.slice(hostEnd);
}

/** The share of the page: its own address with the title and source in the texts. */
export function shareParamOf(args: WebViewPageArgs): ShareParam {
  const title = args.title ?? "";
  const source = args.sourceFrom ?? "";
  return new ShareParam(
    new H5Param(
      args.url,
      `“${title}”百科解释`,
      `“${title}”的${source}解释-奎沃尔中文网`,
      `“${title}”的${source}解释`,
      args.thumbPicUrl,
    ),
  );
}

export function WebViewPage({ args }: { args: WebViewPageArgs }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const address = processUrl(args.url);
  const source = args.sourceFrom;

  return (
    <div
      data-testid="web-view-page"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}
    >
      <div style={{ background: ColorUtil.BlueNornal(), paddingTop: STATUS_BAR_HEIGHT, flexShrink: 0 }}>
        <TittleBarTwo
          title={args.title ?? ""}
          rightIcon={args.isShowShare === true ? "assets/img/ic_share.png" : null}
          onRightTap={() => ShareDialog.show(context, shareParamOf(args), () => {})}
        />
      </div>
      {source ? (
        <div
          data-testid="web-view-source"
          style={{ color: ColorUtil.BlueNornal(), fontSize: 13.2, padding: "5px 15px", flexShrink: 0 }}
        >
          {`来源：${source}`}
        </div>
      ) : null}
      <WebFrame url={address} title={args.title} closeLink />
    </div>
  );
}
