// "黑名单管理": always its empty state.
import { useBaseState } from "@/base/base_state";
import { CircleAssetImage } from "@/ui/circle/owner_assets";
import { SettingPageFrame } from "./setting_views";

/**
 * Takes no list and makes no request, so the picture and texts are the same on each visit. The
 * hint tells the user where members can be blacklisted.
 */
export function CircleBlackListPage() {
  useBaseState();
  return (
    <SettingPageFrame title="黑名单管理" testId="circle-black-list-page" white>
      <div className="circle-empty-state">
        <CircleAssetImage path="assets/img/ic_no_black_list.png" width={150} height={120} />
        <div className="circle-empty-state-title">暂无黑名单</div>
        <div className="circle-empty-state-hint">点击圈子动态的更多或长按详情页的评论可以添加黑名单</div>
      </div>
    </SettingPageFrame>
  );
}
