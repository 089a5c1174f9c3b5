// The requests of the corner's two detail pages: the post by id, the user's like and collect
// marks of it, and setting or taking back a mark. Each page sends the form its own service wants.
// Both share a post alike: the app's download page under the post's title.
import type { AppContext } from "@/base/app_context";
import { ZAN_AND_STAR_PATH } from "@/common/constant/gaoxiao_paths";
import { FUNNY_DETAIL_PATH } from "@/common/constant/shared_paths";
import { WxConstant } from "@/common/constant/wx_constant";
import type { ShareCallback } from "@/common/dialog/ShareDialog";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { ZanAndStarData, ZanAndStarEntity } from "@/entity/zan_and_star_entity";
import { HttpManager, type OnError } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";
import { UserUtil } from "@/util/user_util";

type ReplyMap = Record<string, unknown>;
type OnReply = (reply: ReplyMap) => void;

const idText = (v: unknown) => (v === null || v === undefined ? "null" : String(v));

/** The post with the user's marks ("null" as the user when nobody is signed in). */
export async function getFunnyDetail(id: string, onSuccess: OnReply, onError: OnError): Promise<void> {
  const userId = await UserUtil.getUserId();
  await HttpManager.getInstance().get(
    withQuery(FUNNY_DETAIL_PATH, [
      ["id", id],
      ["userId", idText(userId)],
    ]),
    onSuccess,
    onError,
  );
}

export function getZanAndStar(id: string, onSuccess: OnReply, onError: OnError): void {
  void HttpManager.getInstance().post(ZAN_AND_STAR_PATH, { id }, onSuccess, onError);
}

/** The marks of a like-and-collect reply; none when the reply carries none. */
export function zanAndStarOf(reply: unknown): ZanAndStarData | null {
  const data = new ZanAndStarEntity().fromJson(reply).data;
  return data instanceof ZanAndStarData ? data : null;
}

/** Sets the mark, or takes it back when it is set; `fields` is the page's own form. */
export async function toggleMark(
  set: boolean,
  onPath: string,
  offPath: string,
  fields: Record<string, string>,
  onSuccess: OnReply,
  onError: OnError,
): Promise<void> {
  const userId = await UserUtil.getUserId();
  await HttpManager.getInstance().post(
    set ? offPath : onPath,
    { ...fields, userId: userId === null || userId === undefined ? "" : String(userId) },
    onSuccess,
    onError,
  );
}

/** Opens the share sheet for a post of the corner; `onShared` hears the target chosen. */
export function shareCornerPost(
  context: AppContext | null | undefined,
  title: string,
  picture: string | null | undefined,
  onShared: ShareCallback,
): void {
  ShareUtil.showNamedShare(
    context,
    WxConstant.SHARE_BUSINESS_H5,
    title,
    "企业家的专属平台",
    picture,
    onShared,
  );
}
