// The province, city (and district) choices of the profile pickers, from our region table.
import type { CascadePickerOption } from "antd-mobile";
import { chinaRegions } from "@/assets/region/china_regions";

const cache = new Map<number, CascadePickerOption[]>();

/** Two levels (province, city) or three (with districts). */
export function regionOptions(levels: 2 | 3): CascadePickerOption[] {
  let options = cache.get(levels);
  if (!options) {
    options = chinaRegions().map((province) => ({
      label: province.name,
      value: province.name,
      children: province.cities.map((city) => ({
        label: city.name,
        value: city.name,
        children:
          levels === 3 && city.districts.length > 0
            ? city.districts.map((d) => ({ label: d, value: d }))
            : undefined,
      })),
    }));
    cache.set(levels, options);
  }
  return options;
}

/** The stored form of a choice: province name, "-", city name (a district is not kept). */
export function regionText(value: (string | null)[]): string | null {
  const [province, city] = value;
  if (!province || !city) return null;
  return `${province}-${city}`;
}

/**
 * The stored form of what the picker shows when "确定" is tapped. A column that has not yet told
 * the picker its position (a tap right after opening) stands at its first entry, which is what
 * the user sees and confirms: that is a real choice too, never "no choice".
 */
export function pickedRegionText(
  value: readonly (string | null)[],
  options: CascadePickerOption[],
): string | null {
  const province = options.find((o) => o.value === value[0]) ?? options[0];
  const cities = province?.children ?? [];
  const city = cities.find((o) => o.value === value[1]) ?? cities[0];
  if (!province || !city) return null;
  return regionText([String(province.value), String(city.value)]);
}

/** The picker's starting position for a stored "province-city" text, when it names one. */
export function regionValue(text: string | null | undefined): string[] {
  if (!text) return [];
  const at = text.indexOf("-");
  if (at < 0) return [];
  return [text.slice(0, at), text.slice(at + 1)];
}
