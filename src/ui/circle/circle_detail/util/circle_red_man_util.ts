// The requests of the top-members ranking page: one page of the all-time or the monthly
// ranking, and following or unfollowing a ranked member.

import { RED_MAN_MONTH_PATH, RED_MAN_TOTAL_PATH } from "@/common/constant/circle_paths";
import { type CircleRedManData, CircleRedManEntity } from "@/entity/circle_red_man_entity";
import { log } from "@/platform/log";
import { CircleContentRequestUtil } from "@/ui/circle/circle_detail/circle_detail_sub/circle_content_request_util";
import { HttpManager } from "@/util/network/http_mgr";
import { requestOf } from "@/util/network/request_of";
export const RED_MAN_PAGE_SIZE = 20;

export class CircleRedManUtil {
  /** One page of a ranking: its rows (none for a reply without them), or a rejection. */
  static getPage(monthly: boolean, circleId: string | null, pageNo: number): Promise<CircleRedManData[]> {
    return requestOf<Record<string, unknown>>((onReply, onError) =>
      HttpManager.getInstance().post<Record<string, unknown>>(
        monthly ? RED_MAN_MONTH_PATH : RED_MAN_TOTAL_PATH,
        { pageSize: RED_MAN_PAGE_SIZE, pageNo, quanziId: circleId },
        (map) => {
          log(`getDetailData onSuccess:${String(map.ec)}`);
          onReply(map);
        },
        (error) => {
          log(`getDetailData onError:${error}`);
          onError(error);
        },
      ),
    ).then((map) => new CircleRedManEntity().fromJson(map).data ?? []);
  }

  /** Follows (`focus` yes) or unfollows; resolves only for "ec" 200. */
  static follow(id: string | null, focus: boolean): Promise<void> {
    return requestOf<void>((onFollowed, onError) =>
      CircleContentRequestUtil.followUser(id, focus, () => onFollowed(), onError),
    );
  }
}
