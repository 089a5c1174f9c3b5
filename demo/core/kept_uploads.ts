// The files users uploaded to the demo service (note pictures, covers, avatars), by address. In the
// browser demo each is kept in IndexedDB, where browsers give room for a phone camera's pictures
// (local storage holds a few megabytes, for the app's own lists and the rest of the demo state);
// in the unit tests they live in memory only. An upload the browser cannot keep is refused, so no
// kept record names a picture that a reload would not find.
import { clear, createStore, get, set, type UseStore } from "idb-keyval";
import { HttpResponse } from "msw";
import { keepDemoPart, keptAs, onKeptStateForgotten } from "./kept_state";
import { inBrowserDemo, onDemoReset } from "./state";

export interface DemoUpload {
  /** The type the file was sent with, which it is served with. */
  type: string;
  bytes: ArrayBuffer;
}

const readUpload = keptAs.fields({ type: keptAs.string, bytes: keptAs.bytes });

let store: UseStore | null = inBrowserDemo() ? createStore("demo.kept", "uploads") : null;
/** This page's uploads, and the kept ones read back since it loaded. */
const held = new Map<string, DemoUpload>();

onDemoReset(() => held.clear());
onKeptStateForgotten(() => {
  if (store) clear(store).catch((e) => console.log(`demo: the kept uploads stay (${errorName(e)})`));
});

const errorName = (e: unknown) => (e instanceof Error ? e.name : "error");

const EXTENSIONS: Record<string, string> = { "image/jpeg": "jpg", "image/gif": "gif", "image/webp": "webp" };

/** A name no upload had before: not a count, which a passed-over text would start again. */
function newName(type: string): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  const name = [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
  return `${name}.${EXTENSIONS[type] ?? "png"}`;
}

/** Holds an upload at its address; false when the browser demo could not keep it. */
async function keep(address: string, upload: DemoUpload): Promise<boolean> {
  if (store) {
    try {
      await set(address, upload, store);
    } catch (e) {
      console.log(`demo: an upload could not be kept (${errorName(e)})`);
      return false;
    }
  }
  held.set(address, upload);
  return true;
}

export const demoUploads = {
  /**
   * Takes an uploaded file into `folder` (an address without its last segment) and answers its
   * address, a new one for every upload; null when it could not be kept.
   */
  async take(folder: string, file: Blob): Promise<string | null> {
    const upload = { type: file.type || "image/png", bytes: await file.arrayBuffer() };
    const address = `${folder}/${newName(upload.type)}`;
    return (await keep(address, upload)) ? address : null;
  },

  /** The upload at an address: one of this page, or a kept one read back from the store. */
  async at(address: string): Promise<DemoUpload | undefined> {
    const known = held.get(address);
    if (known || !store) return known;
    try {
      const kept = await get(address, store);
      if (kept === undefined) return undefined;
      const upload = readUpload(kept);
      held.set(address, upload);
      return upload;
    } catch (e) {
      console.log(`demo: a kept upload could not be read (${errorName(e)})`);
      return undefined;
    }
  },

  /** The reply to a request for an upload's address (a query is not part of it). */
  async reply(request: Request): Promise<Response> {
    const upload = await demoUploads.at(request.url.split("?")[0]);
    if (!upload) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(upload.bytes, {
      headers: { "Content-Type": upload.type, "Content-Length": String(upload.bytes.byteLength) },
    });
  },
};

/** For the unit tests of the keeping: where the uploads are kept (none: in memory only). */
export function setKeptDemoUploads(to: UseStore | null): void {
  store = to;
  held.clear();
}

// An earlier demo kept the newest uploads in local storage, under these parts: they move to the
// store. A picture the store refuses stays in its text (and is served from it) until a later
// load moves it; the text goes once nothing is left in it.
for (const name of ["pictures", "avatars"]) {
  const unmoved = new Map<string, DemoUpload>();
  keepDemoPart({
    name,
    version: 1,
    start: () => unmoved.clear(),
    snapshot: () => (unmoved.size === 0 ? undefined : [...unmoved]),
    restore: (saved) => {
      for (const [address, upload] of keptAs.pairs(keptAs.string, readUpload)(saved)) {
        unmoved.set(address, upload);
        held.set(address, upload);
        void keep(address, upload).then((kept) => {
          if (kept && unmoved.get(address) === upload) unmoved.delete(address);
        });
      }
    },
  });
}
