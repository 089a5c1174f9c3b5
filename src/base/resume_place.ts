// Where the user is — the pages on the stack with their arguments, and what a page such as the
// main page shows — kept across a restart of the app, so that the new document opens those pages
// again. Arguments are written as JSON text (moments as their time) and read back by each route's
// readers, as a push from a server menu is. Only pages that come back as they were are kept: the
// saved stack ends below the first one that cannot (the app's rule for that is handed in).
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

/** A route as the place knows it: an open page's name and its push's arguments. */
export interface RouteLike {
  readonly name: string;
  readonly arguments?: unknown;
}

interface Pusher {
  pushNamedDynamic(name: string, args?: unknown): Promise<unknown>;
}

const PLACE_KEY = "app.resume_place";

/** The key a moment is written under in the saved arguments (JSON has no moments of its own). */
const MOMENT_KEY = "$date";

/** Whether the page of `route` would come back as it is, were the app started again now. */
export type ComesBack = (route: RouteLike) => boolean;

let stackOf: (() => readonly RouteLike[]) | null = null;
let comesBackRule: ComesBack = () => true;
const partReaders = new Map<string, () => string | null>();
let taken: { place: SavedPlace | null; partsLeft: Map<string, string>; routesLeft: boolean } | null = null;

/**
 * Names the stack whose pages are saved (the app's navigator), and the rule of which of its pages
 * come back; the bottom page (where the start lands) always does.
 */
export function installPlaceStack(read: () => readonly RouteLike[], comesBack: ComesBack = () => true): void {
  stackOf = read;
  comesBackRule = comesBack;
}

/**
 * `value` with every moment in it replaced by a map that JSON can hold; a map or list without one
 * is kept as it is (its decimals keep their marks).
 */
export function withMomentsWritten(value: unknown): unknown {
  if (value instanceof Date) return { [MOMENT_KEY]: value.getTime() };
  if (Array.isArray(value)) {
    const out = value.map(withMomentsWritten);
    return out.some((v, i) => v !== value[i]) ? out : value;
  }
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value).map(([k, v]) => [k, withMomentsWritten(v)] as const);
    return entries.some(([k, v]) => v !== (value as Record<string, unknown>)[k])
      ? Object.fromEntries(entries)
      : value;
  }
  return value;
}

/** The arguments as they were written: moments come back as moments. */
export function withMomentsRead(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withMomentsRead);
  if (value !== null && typeof value === "object") {
    const entries = Object.entries(value);
    const [only] = entries;
    if (entries.length === 1 && only?.[0] === MOMENT_KEY && typeof only[1] === "number")
      return new Date(only[1]);
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) out[k] = withMomentsRead(v);
    return out;
  }
  return value;
}

/** The JSON text the arguments are saved as. */
export function savedArgsText(args: unknown): string {
  return writeJson(withMomentsWritten(args ?? null));
}

/** The arguments read back from their saved text. */
export function argsFromSaved(text: string): unknown {
  return withMomentsRead(parseJson(text));
}

/** A page keeps `key` in the saved place while it is there; the returned function ends that. */
export function keepPlacePart(key: string, read: () => string | null): () => void {
  partReaders.set(key, read);
  return () => {
    if (partReaders.get(key) === read) partReaders.delete(key);
  };
}

/** Why the saved stack ends below a page: the page's name, and the failure to write its arguments. */
interface StackEnd {
  readonly name: string;
  readonly failure?: unknown;
}

/**
 * The pages a restart now opens again, bottom first, each with its arguments' text, and the page
 * the saved stack ends below (none when every page comes back).
 */
function routesThatComeBack(): { kept: { route: RouteLike; args: string }[]; end: StackEnd | null } {
  const kept: { route: RouteLike; args: string }[] = [];
  for (const route of stackOf?.() ?? []) {
    try {
      // A page that would not come back as it is ends the saved stack: the pages below it come back.
      if (kept.length > 0 && !comesBackRule(route)) return { kept, end: { name: route.name } };
      kept.push({ route, args: savedArgsText(route.arguments) });
    } catch (failure) {
      return { kept, end: { name: route.name, failure } };
    }
  }
  return { kept, end: null };
}

/** Where a restart made now leaves the user, as told to them before they ask for it. */
export interface RestartLanding {
  /** Whether the page asked about is open again after the restart. */
  readonly opensAgain: boolean;
  /** How many of the pages open now, counted from the top, the restart does not open again. */
  readonly pagesClosed: number;
}

/**
 * Where a restart made now leaves the user, for `page`, a page on the stack; for nothing (a dialog,
 * which a restart never opens again), how many pages under it it closes.
 */
export function restartLanding(page: RouteLike | null): RestartLanding {
  const stack = stackOf?.() ?? [];
  const kept = routesThatComeBack().kept.length;
  const pagesClosed = Math.max(0, stack.length - kept);
  if (page === null) return { opensAgain: false, pagesClosed };
  const at = stack.indexOf(page);
  return { opensAgain: at >= 0 && at < kept, pagesClosed };
}

/** Saves the place now, for the next document of this tab. */
export function savePlace(): void {
  try {
    const { kept, end } = routesThatComeBack();
    if (end?.failure !== undefined) log(`the place is saved up to "${end.name}":`, end.failure);
    else if (end) log(`the place is saved up to "${end.name}", which would not come back as it is`);
    const routes = kept.map(({ route, args }) => ({ name: route.name, args }));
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
      args = argsFromSaved(route.args);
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
