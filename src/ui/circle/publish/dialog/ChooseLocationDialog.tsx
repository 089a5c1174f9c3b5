// The place sheet of the post page: asks for the location permission, lists the places near the
// phone and hands the picked one back, or none for "不显示位置".
import { useState } from "react";
import type { AppContext } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { NoMarginLine } from "@/common/widget/lines";
import type { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { log } from "@/platform/log";
import { isGranted, requestPermission } from "@/platform/permissions";
import { LocationSearchUtil } from "../util/location_search_util";
import { sheetMaxHeight, showPublishSheet } from "./publish_sheet";

/**
 * Null stands for "不显示位置". Leaving the sheet without a choice makes no call at all, so the caller
 * keeps its earlier place.
 */
type PlaceCallBack = (place: LocationPoiEntityEntity | null) => void;

function Item({
  place,
  current,
  onTap,
}: {
  place: LocationPoiEntityEntity;
  current: LocationPoiEntityEntity | null | undefined;
  onTap: () => void;
}) {
  // The match goes by name, not by object identity, since the list is requested again for each
  // opened sheet. With no current place, no row is ticked.
  const checked = !!current && current.name === place.name;
  return (
    <button type="button" className="pub-place-item" data-testid="place-item" onClick={onTap}>
      <span className="pub-place-texts">
        <span className="pub-place-name kit-clamp-2">{place.name ?? ""}</span>
        <span className="pub-place-address kit-clamp-2">{place.address ?? ""}</span>
      </span>
      {checked ? <AssetsImage path="assets/img/ic_selected.png" width={18} height={15} /> : null}
    </button>
  );
}

/** Asks for the location permission; answers whether it is granted. */
async function checkPermission(): Promise<boolean> {
  try {
    return isGranted(await requestPermission("location"));
  } catch (e) {
    // A request that throws counts as a refusal. The caller therefore has a single path for "no
    // permission" and needs no catch of its own.
    log("location permission request failed", e);
    return false;
  }
}

export function ChooseTopicDialogView({
  callBack,
  current,
  close,
}: {
  callBack?: PlaceCallBack | null;
  current: LocationPoiEntityEntity | null | undefined;
  close: () => void;
}) {
  const guard = useRequestGuard();
  // sheetMaxHeight is passed as the initialiser, so it is called once and the limit stays fixed
  // while the sheet is open.
  const [maxHeight] = useState(sheetMaxHeight);
  const [places, setPlaces] = useState<LocationPoiEntityEntity[]>([]);
  const [loading, setLoading] = useState(true);
  useOnMount(() => {
    // The effect itself cannot be async, so the steps run in an inner function: permission first,
    // then the search, which is never started without it.
    void (async () => {
      const granted = await checkPermission();
      // The sheet may have been closed during either wait. Both are followed by this check, so no
      // state is set and no toast appears for a sheet that is gone.
      if (!guard.alive) return;
      if (!granted) {
        setLoading(false);
        showToast("您还未授权位置权限");
        return;
      }
      const outcome = await LocationSearchUtil.getLocation();
      if (!guard.alive) return;
      // Loading ends before the outcome is examined, so the waiting line disappears for every kind
      // of outcome. One that is neither "places" nor "searchFailed" leaves the list empty without
      // a toast.
      setLoading(false);
      if (outcome.kind === "places") setPlaces(outcome.places);
      else if (outcome.kind === "searchFailed") showToast("请求错误");
    })();
  });

  // Serves the rows and the "不显示位置" button alike. The caller is told first, then the sheet closes.
  const pick = (place: LocationPoiEntityEntity | null) => {
    callBack?.(place);
    close();
  };
  // Estimates the height as 80 per place plus 219 for the rest of the sheet. With a maxHeight of
  // 600, four places give 539 and stay short, while five give 619 and switch the list to its long
  // style.
  const long = places.length * 80 + 219 >= maxHeight;

  return (
    <div className="pub-place-sheet" style={{ maxHeight }}>
      <div className="pub-sheet-title" data-sheet-head="">
        <span>选择位置</span>
      </div>
      <NoMarginLine />
      <div className="pub-place-none-row" data-sheet-head="">
        <button type="button" className="pub-place-none" onClick={() => pick(null)}>
          不显示位置
        </button>
      </div>
      <div className={long ? "pub-place-list is-long" : "pub-place-list"} data-testid="place-list">
        {places.map((place, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two places may share a name
          <div key={i}>
            {i > 0 ? <NoMarginLine /> : null}
            <Item place={place} current={current} onTap={() => pick(place)} />
          </div>
        ))}
        {loading ? <div className="pub-place-loading">正在获取附近位置…</div> : null}
      </div>
    </div>
  );
}

export class ChooseLocationDialog {
  static show(
    _context: AppContext | null | undefined,
    current: LocationPoiEntityEntity | null | undefined,
    callBack?: PlaceCallBack | null,
  ): void {
    // The choice travels through callBack, not through the sheet's own result, so close is called
    // without a value and the returned promise is ignored.
    void showPublishSheet("place-sheet", (close) => (
      <ChooseTopicDialogView callBack={callBack} current={current} close={() => close()} />
    ));
  }
}
