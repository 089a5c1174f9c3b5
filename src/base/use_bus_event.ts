// Hears an app-wide event of the bus while the calling component is mounted, always through the
// listener of its latest render.
import { useEffect, useRef } from "react";
import { bus } from "@/util/event_bus_util";

export function useBusEvent(name: string, listener: (arg?: unknown) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const heard = (arg?: unknown) => latest.current(arg);
    bus.on(name, heard);
    return () => bus.off(name, heard);
  }, [name]);
}
