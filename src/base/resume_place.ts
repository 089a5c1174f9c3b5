// Where the user is — the pages on the stack with their arguments, and what a page such as the
// main page shows — kept across a reload that the app makes itself, so that the new document
// opens those pages again. Arguments are written as JSON text (records as their maps) and read
// back by each route's readers, as a push from a server menu is.
import { log } from "@/platform/log";
import { parseJson, writeJson } from "@/util/json_value";

export interface SavedRoute {
  readonly name: string;
  /** The push's arguments as JSON text. */
  readonly args: string;
}

export interface SavedPlace {
  /** The stack, bottom first. */
  readonly routes: readonly SavedRoute[];
  /** What pages keep of their own (a tab shown), by key. */
  readonly parts: Readonly<Record<string, string>>;
}

interface RouteLike {
  readonly name: string;
  readonly arguments?: unknown;
}

interface Pusher {
  pushNamedDynamic(name: string, args?: unknown): Promise<unknown>;
}

const PLACE_KEY = "app.resume_place";

let stackOf: (() => readonly RouteLike[]) | null = null;
const partReaders = new Map<string, () => string | null>();
let taken: { place: SavedPlace | null; partsLeft: Map<string, string>; routesLeft: boolean } | null = null;

/** Names the stack whose pages are saved (the app's navigator). */
export function installPlaceStack(read: () => readonly RouteLike[]): void {
  stackOf = read;
}

/** A page keeps `key` in the saved place while it is there; the returned function ends that. */
export function keepPlacePart(key: string, read: () => string | null): () => void {
  partReaders.set(key, read);
  return () => {
    if (partReaders.get(key) === read) partReaders.delete(key);
  };
}

/** Saves the place now, for the next document of this tab. */
export function savePlace(): void {
  try {
    const routes: { name: string; args: string }[] = [];
    for (const route of stackOf?.() ?? []) {
      let args: string;
      try {
        args = writeJson(route.arguments ?? null);
      } catch (e) {
        // A page whose arguments cannot be written ends the saved stack: the pages below it come back.
        log(`the place is saved up to "${route.name}":`, e);
        break;
      }
      routes.push({ name: route.name, args });
    }
    const parts: Record<string, string> = {};
    for (const [key, read] of partReaders) {
      const value = read();
      if (value !== null) parts[key] = value;
    }
    sessionStorage.setItem(PLACE_KEY, writeJson({ routes, parts }));
  } catch (e) {
    log("the place could not be saved:", e);
  }
}

function readStored(): SavedPlace | null {
  try {
    const text = sessionStorage.getItem(PLACE_KEY);
    if (text === null) return null;
    sessionStorage.removeItem(PLACE_KEY);
    const stored = parseJson(text) as { routes?: unknown; parts?: unknown } | null;
    const routes = (Array.isArray(stored?.routes) ? stored.routes : []).filter(
      (r): r is SavedRoute =>
        typeof r === "object" && r !== null && typeof r.name === "string" && typeof r.args === "string",
    );
    const parts: Record<string, string> = {};
    if (typeof stored?.parts === "object" && stored.parts !== null) {
      for (const [key, value] of Object.entries(stored.parts))
        if (typeof value === "string") parts[key] = value;
    }
    return { routes, parts };
  } catch (e) {
    log("the saved place could not be read:", e);
    return null;
  }
}

function takeStored() {
  if (!taken) {
    const place = readStored();
    taken = { place, partsLeft: new Map(Object.entries(place?.parts ?? {})), routesLeft: place !== null };
  }
  return taken;
}

/** The place saved by the document before this one, if it saved one (read once per document). */
export function savedPlace(): SavedPlace | null {
  return takeStored().place;
}

/** What the page of `key` kept in the saved place; the first reader takes it. */
export function takePlacePart(key: string): string | null {
  const { partsLeft } = takeStored();
  const value = partsLeft.get(key) ?? null;
  partsLeft.delete(key);
  return value;
}

/**
 * Opens the saved pages again over `bottom`, the page the start has just put alone on the stack,
 * when the saved stack began with it (a user signed out since lands on the sign-in page instead).
 */
export function resumeRoutes(navigator: Pusher, bottom: string): void {
  const state = takeStored();
  if (!state.routesLeft || !state.place) return;
  state.routesLeft = false;
  const [first, ...above] = state.place.routes;
  if (first?.name !== bottom) return;
  for (const route of above) {
    let args: unknown;
    try {
      args = parseJson(route.args);
    } catch (e) {
      log(`the saved page "${route.name}" is not opened again:`, e);
      return;
    }
    void navigator.pushNamedDynamic(route.name, args ?? undefined);
  }
}

/** Forgets what was read (tests start a new document). */
export function forgetTakenPlace(): void {
  taken = null;
}
