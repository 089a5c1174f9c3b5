// The in-app browser: the blue title bar, an optional source line, and the page itself in the
// sandboxed web frame.
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import type { WebViewArgs } from "@/base/routes/kit_args";
import { argsMap, textArg } from "@/base/routes/read_args";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { TittleBarTwo } from "@/common/widget/title_bars";
import { Settings } from "@/settings";
import { ColorUtil } from "@/util/ColorUtil";
import { StatusbarStyle } from "@/util/status_bar_util";
import { WebFrame } from "./WebFrame";

export { isWebAddress, SITE_UNREACHABLE, webViewTiming } from "./WebFrame";

type Args = Partial<WebViewArgs> | null | undefined;

// Each reads a text where one was pushed, and nothing where the push held another kind.
export const getUrl = (args: Args) => textArg(argsMap(args).url);
export const getTittle = (args: Args) => textArg(argsMap(args).title);
export const getSourceFrom = (args: Args) => textArg(argsMap(args).sourceFrom);
export const isShowShare = (args: Args) => argsMap(args).isShowShare === true;
export const getThumbPicUrl = (args: Args) => textArg(argsMap(args).thumbPicUrl);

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
export function shareParamOf(args: Args): ShareParam {
  const title = getTittle(args) ?? "";
  const source = getSourceFrom(args) ?? "";
  return new ShareParam(
    new H5Param(
      getUrl(args),
      `“${title}”百科解释`,
      `“${title}”的${source}解释-奎沃尔中文网`,
      `“${title}”的${source}解释`,
      getThumbPicUrl(args),
    ),
  );
}

export function WebViewPage({ args: given }: { args?: WebViewArgs }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const args = given ?? {};
  const address = processUrl(getUrl(args));
  const source = getSourceFrom(args);

  return (
    <div
      data-testid="web-view-page"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#FFFFFF" }}
    >
      <div style={{ background: ColorUtil.BlueNornal(), paddingTop: STATUS_BAR_HEIGHT, flexShrink: 0 }}>
        <TittleBarTwo
          title={getTittle(args) ?? ""}
          rightIcon={isShowShare(args) ? "assets/img/ic_share.png" : null}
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
      <WebFrame url={address} title={getTittle(args)} closeLink />
    </div>
  );
}
