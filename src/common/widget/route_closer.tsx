// "Closes the current route": the dialog or sheet a view sits in, or else the page that holds
// it. Dialogs of the kit wrap their content in a CloseScope so that close buttons and back
// links inside them close the dialog and never the page below.
import { createContext, type ReactNode, useCallback, useContext } from "react";
import { usePageContext } from "@/base/navigator";

const CloseContext = createContext<(() => void) | null>(null);

export function CloseScope({ close, children }: { close: () => void; children?: ReactNode }) {
  return <CloseContext.Provider value={close}>{children}</CloseContext.Provider>;
}

/** Whether the calling view sits inside a dialog or sheet of the overlay stack. */
export function useInCloseScope(): boolean {
  return useContext(CloseContext) !== null;
}

/** A function that closes the route (dialog, sheet or page) that holds the calling view. */
export function useCloseCurrent(): () => void {
  const close = useContext(CloseContext);
  const context = usePageContext();
  return useCallback(() => {
    if (close) close();
    else context.navigator.pop();
  }, [close, context]);
}
