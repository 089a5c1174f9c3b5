// The in-app browser's content without its title bar: the address in a sandboxed frame that runs
// its scripts but cannot reach the app, navigate it or share its origin. Only http(s) addresses
// load. A frame reports no load errors, so a host that does not answer (probed first) shows the
// error view, and so does a page that has not loaded in time, until it does load: a slow page
// still appears.
import { useEffect, useState } from "react";
import { SearchNoneWidget } from "@/common/widget/SearchNoneWidget";

/** How long the frame may take to load before the error view shows (until it loads). */
export const webViewTiming = { loadTimeoutMs: 15_000 };
export const SITE_UNREACHABLE = "很抱歉，源网站无法访问";

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

export function WebFrame({
  url,
  title,
  closeLink = false,
}: {
  url: string | null | undefined;
  title?: string | null;
  /** The error view carries the link that closes the page. */
  closeLink?: boolean;
}) {
  const address = url ?? "";
  // An address the frame will not open, or a host that does not answer.
  const [loadError, setLoadError] = useState(() => address !== "" && !isWebAddress(address));
  // No page yet when the time-out ran out: the error view shows until the frame loads.
  const [timedOut, setTimedOut] = useState(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    setLoadError(address !== "" && !isWebAddress(address));
    setTimedOut(false);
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
    const timer = setTimeout(() => setTimedOut(true), webViewTiming.loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [address, loaded, loadError]);

  const showError = loadError || (timedOut && !loaded);

  return (
    <>
      {showError ? (
        <SearchNoneWidget
          text={SITE_UNREACHABLE}
          asset="assets/img/bg_fund_none.png"
          showLink={closeLink}
          onTap={closeLink ? () => {} : undefined}
        />
      ) : null}
      {loadError ? null : (
        // Behind the error view of a time-out the frame goes on loading, hidden.
        <iframe
          title={title || "web"}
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
    </>
  );
}
