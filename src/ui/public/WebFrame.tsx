// The in-app browser's content without its title bar, for pages that draw their own bar: the
// address in a sandboxed frame that runs its scripts but cannot reach the app, navigate it or
// share its origin. Only http(s) addresses load; a host that does not answer, or a page that
// does not load in time, shows the error view.
import { useEffect, useState } from "react";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";
import { isWebAddress, SITE_UNREACHABLE, webViewTiming } from "./WebViewPage";

export function WebFrame({ url, title }: { url: string | null | undefined; title?: string | null }) {
  const address = url ?? "";
  const [loadError, setLoadError] = useState(() => address !== "" && !isWebAddress(address));
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    setLoadError(address !== "" && !isWebAddress(address));
    setLoaded(false);
  }, [address]);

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
    const timer = setTimeout(() => setLoadError(true), webViewTiming.loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [address, loaded, loadError]);

  if (loadError) {
    return <SearchNoneWidget text={SITE_UNREACHABLE} asset="assets/img/bg_fund_none.png" />;
  }
  return (
    <iframe
      title={title || "web"}
      data-testid="web-view-frame"
      src={address === "" ? "about:blank" : address}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      onLoad={() => {
        if (address !== "") setLoaded(true);
      }}
      style={{ flex: 1, minHeight: 0, width: "100%", border: "none", display: "block" }}
    />
  );
}
