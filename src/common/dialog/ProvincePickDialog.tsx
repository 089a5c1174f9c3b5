// The picker of up to eight of the 34 province-level divisions.

import { PROVINCES } from "@/assets/region/provinces";
import type { AppContext } from "@/base/app_context";
import { type PlaceCallback, showPlacePicker } from "./place_pick";

export { PROVINCES };

export class ProvincePickDialog {
  /**
   * Edits `selectCity` in place; the callback gets that same list after "确定" and null after
   * any other way out (the list then holds again what it held when the picker opened).
   */
  static show(context: AppContext | null | undefined, selectCity: string[], callback: PlaceCallback): void {
    showPlacePicker(context, selectCity, callback, [...PROVINCES]);
  }
}
