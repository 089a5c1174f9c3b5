// The in-app browser: the blue title bar, an optional source line, and the page itself in a
// sandboxed frame that runs its scripts but cannot reach the app, navigate it or share its
// origin. Only http(s) addresses are opened. A frame reports no load errors, so a host that
// does not answer (probed first) shows the error view, and so does a page that has not loaded
// in time, until it does load: a slow page still appears.
import { useEffect, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import type { WebViewArgs } from "@/base/routes/kit_routes";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import { TittleBarTwo } from "@/common/widget/title_bars";
import { Settings } from "@/settings";
import { ColorUtil } from "@/util/ColorUtil";
import { StatusbarStyle } from "@/util/status_bar_util";

/** How long the frame may take to load before the error view shows (until it loads). */
export const webViewTiming = { loadTimeoutMs: 15_000 };
export const SITE_UNREACHABLE = "很抱歉，源网站无法访问";

type Args = Partial<WebViewArgs> | null | undefined;

export const getUrl = (args: Args) => args?.url;
export const getTittle = (args: Args) => args?.title;
export const getSourceFrom = (args: Args) => args?.sourceFrom;
export const isShowShare = (args: Args) => args?.isShowShare === true;
export const getThumbPicUrl = (args: Args) => args?.thumbPicUrl;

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

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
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
  // An address the page will not open, or a host that does not answer: for the page's life.
  const [loadError, setLoadError] = useState(() => address !== "" && !isWebAddress(address));
  // No page yet when the time-out ran out: the error view shows until the frame loads.
  const [timedOut, setTimedOut] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (address === "" || !isWebAddress(address)) return;
    let live = true;
    // A host that does not answer at all rejects this request; any answer, even opaque, passes.
    fetch(address, { method: "HEAD", mode: "no-cors", credentials: "omit", redirect: "follow" }).catch(() => {
      if (live) setLoadError(true);
    });
    return () => {
      live = false;
    };
  }, [address]);

  useEffect(() => {
    if (address === "" || loaded || loadError) return;
    const timer = setTimeout(() => setTimedOut(true), webViewTiming.loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [address, loaded, loadError]);

  const showError = loadError || (timedOut && !loaded);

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
      {showError ? (
        <SearchNoneWidget
          text={SITE_UNREACHABLE}
          asset="assets/img/bg_fund_none.png"
          showLink
          onTap={() => {}}
        />
      ) : null}
      {loadError ? null : (
        // Behind the error view of a time-out the frame goes on loading, hidden.
        <iframe
          title={getTittle(args) ?? "web"}
          data-testid="web-view-frame"
          src={address === "" ? "about:blank" : address}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          onLoad={() => {
            if (address !== "") setLoaded(true);
          }}
          style={{
            flex: 1,
            minHeight: 0,
            width: "100%",
            border: "none",
            display: showError ? "none" : "block",
          }}
        />
      )}
    </div>
  );
}
