// The circle that is open in the circle page: its header and the paging of its content lists.
import { ChangeNotifier } from "@/base/change_notifier";
import { showToast } from "@/base/toast_overlay";
import { HttpConstant } from "@/common/constant/HttpConstant";
import {
  type CircleDetailTopInfoData,
  CircleDetailTopInfoEntity,
} from "@/entity/circle_detail_top_info_entity";
import { HttpManager } from "@/util/network/http_mgr";

export const CIRCLE_DETAIL_PATH = "/quanzi/api/free/F01703";

export class CircleDetailProvider extends ChangeNotifier {
  /** The header of the circle last requested; none until the header request answers. */
  topInfoData: CircleDetailTopInfoData | null = null;
  /** The id of the circle whose header was last requested, as it was handed in. */
  circleId: unknown = null;
  needHasMore = true;
  noteHasMore = true;
  pictureHasMore = true;
  needPage = 1;
  notePage = 1;
  picturePage = 1;

  /** The header record under its earlier name. */
  get circleData(): CircleDetailTopInfoData | null {
    return this.topInfoData;
  }

  /**
   * Asks for the header of a circle; resolves once the request is on its way, the header
   * arrives through the notification.
   */
  async requestCircleDetail(id: unknown): Promise<void> {
    await HttpManager.getInstance().post(
      HttpConstant.CIRCLE_BASE_URL + CIRCLE_DETAIL_PATH,
      { id },
      (map: Record<string, unknown>) => {
        const entity = new CircleDetailTopInfoEntity().fromJson(map);
        this.setCircleDetail(entity.data ?? null, id);
      },
      () => {
        showToast("请检查网络设置");
      },
    );
  }

  setCircleDetail(data: CircleDetailTopInfoData | null, id: unknown): void {
    this.topInfoData = data;
    this.circleId = id;
    this.notifyListeners();
  }
}
