// The picker of up to eight cities, from the packaged list of every province's cities.
import type { AppContext } from "@/base/app_context";
import { fetchCode } from "@/base/code_fetch";
import { log } from "@/platform/log";
import { parseJson } from "@/util/json_value";
import { type PlaceCallback, showPlacePicker } from "./place_pick";
/** The city names of the asset, in asset order; a fault ends the reading where it happened. */
export function readCityNames(text: string, append: (names: string[]) => void): void {
  let provinces: unknown;
  try {
    provinces = parseJson(text);
  } catch (e) {
    log(`all_city.json is not JSON ${String(e)}`);
    return;
  }
  if (!Array.isArray(provinces)) return;
  for (const province of provinces) {
    if (province === null || typeof province !== "object") return;
    const data = (province as Record<string, unknown>).data;
    if (data === null || data === undefined) continue;
    if (!Array.isArray(data)) return;
    const names: string[] = [];
    for (const city of data) {
      const name =
        city !== null && typeof city === "object" ? (city as Record<string, unknown>).name : undefined;
      if (typeof name !== "string") {
        append(names);
        return;
      }
      names.push(name);
    }
    append(names);
  }
}

export class CityPickDialog {
  /** Reads the packaged city list's text; replaceable in tests. */
  static loadAsset: () => Promise<string> = async () =>
    (await fetchCode(() => import("@/assets/all_city.json?raw"))).default;

  /**
   * Edits `selectCity` in place; the callback gets that same list after "确定" and null after
   * any other way out (the list then holds again what it held when the picker opened).
   */
  static show(context: AppContext | null | undefined, selectCity: string[], callback: PlaceCallback): void {
    showPlacePicker(context, selectCity, callback, [], (append, isOpen) => {
      CityPickDialog.loadAsset().then(
        (text) => {
          if (isOpen()) readCityNames(text, append);
        },
        (e) => log(`all_city.json not read ${String(e)}`),
      );
    });
  }
}
