// Fault injection for tests: a path's reply can be replaced (status, body), delayed, or both.
// In the browser the overrides come from localStorage "demo.overrides", so a browser test can set
// them before the page loads; in Node tests from setDemoOverride.
import { HttpResponse } from "msw";
import { writeJson } from "@/util/json_value";
import { onDemoReset } from "./state";

export interface DemoOverride {
  status?: number;
  /** A JSON value, or {"raw": text} for a body that is sent as the text itself. */
  body?: unknown;
  delayMs?: number;
  /** Used for one request only. */
  once?: boolean;
}

const STORAGE_KEY = "demo.overrides";
const overrides = new Map<string, DemoOverride>();

export function setDemoOverride(path: string, override: DemoOverride): void {
  overrides.set(path, override);
}

export function clearDemoOverrides(): void {
  overrides.clear();
}
onDemoReset(clearDemoOverrides);

function storedOverrides(): Record<string, DemoOverride> | undefined {
  if (typeof localStorage === "undefined") return undefined;
  try {
    const text = localStorage.getItem(STORAGE_KEY);
    const value = text ? JSON.parse(text) : undefined;
    return value && typeof value === "object" ? (value as Record<string, DemoOverride>) : undefined;
  } catch {
    return undefined;
  }
}

/** The override of a path, if any; a "once" override is used up by this call. */
export function takeDemoOverride(path: string): DemoOverride | undefined {
  const own = overrides.get(path);
  if (own) {
    if (own.once) overrides.delete(path);
    return own;
  }
  const stored = storedOverrides();
  const found = stored?.[path];
  if (stored && found) {
    if (found.once) {
      delete stored[path];
      localStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
    }
    return found;
  }
  return undefined;
}

function isRaw(body: unknown): body is { raw: string } {
  return body !== null && typeof body === "object" && typeof (body as { raw?: unknown }).raw === "string";
}

/**
 * Applies the override of a path: waits its delay, then answers its status and body. Undefined
 * when the request should go on to the normal handler (no override, or only a delay).
 */
export async function applyDemoOverride(paths: string[]): Promise<HttpResponse<string> | undefined> {
  let override: DemoOverride | undefined;
  for (const path of paths) {
    override = takeDemoOverride(path);
    if (override) break;
  }
  if (!override) return undefined;
  if (override.delayMs && override.delayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, override.delayMs));
  }
  if (override.status === undefined && override.body === undefined) return undefined;
  const body =
    override.body === undefined ? "" : isRaw(override.body) ? override.body.raw : writeJson(override.body);
  return new HttpResponse(body, {
    status: override.status ?? 200,
    headers: {
      "Content-Type": isRaw(override.body) ? "text/plain;charset=UTF-8" : "application/json;charset=UTF-8",
    },
  });
}
