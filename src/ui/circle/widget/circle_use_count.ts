// The use count of the circle tab as the tab read it when the main page was built, before the
// tap that shows the tab has counted itself: the notice bars decide from this same reading.
import { createContext, useContext } from "react";

/** undefined: no circle tab around (the bar reads the count itself); null: still being read. */
export const CircleUseCount = createContext<number | null | undefined>(undefined);

export const useCircleUseCount = () => useContext(CircleUseCount);
