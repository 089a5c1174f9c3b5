// Whether a view has been on screen yet: false while it sits in a covered (inert) part of the
// app, such as a tab page of the main page that is not the current one, and true from the
// moment it is shown (then for good).
import { type RefObject, useEffect, useState } from "react";

export function useFirstShown(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const el = ref.current;
    const covered = el?.closest("[inert]");
    if (!el || !covered) {
      setShown(true);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!el.closest("[inert]")) {
        observer.disconnect();
        setShown(true);
      }
    });
    observer.observe(covered, { attributes: true, attributeFilter: ["inert"] });
    return () => observer.disconnect();
  }, [ref, shown]);
  return shown;
}
