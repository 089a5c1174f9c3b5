// Shows a picture the user just picked: the local file becomes an object URL for as long as the
// path stays the same.
import { useEffect, useState } from "react";
import { resolveLocalFile } from "@/platform/files";

import { log } from "@/platform/log";
/** An object URL for a local picture, made when the path changes and revoked after. */
export function useLocalPicture(path: string | null, what: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Never keep showing the previous picture's URL: it is revoked below.
    setUrl(null);
    if (!path) return;
    let made: string | null = null;
    let live = true;
    void resolveLocalFile(path)
      .then((blob) => {
        if (!live || typeof URL.createObjectURL !== "function") return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch((e: unknown) => log(`${what} picture unreadable`, e));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path, what]);
  return url;
}
