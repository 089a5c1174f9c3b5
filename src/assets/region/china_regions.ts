// PLACEHOLDER
export interface RegionCity {
  name: string;
  districts: string[];
}
export interface RegionProvince {
  name: string;
  cities: RegionCity[];
}
/**
 * Builds a new tree on each call, so callers share no arrays.
 */
export function chinaRegions(): RegionProvince[] {
  return [{ name: "北京市", cities: [{ name: "北京城区", districts: ["东城区", "西城区"] }] }];
}
