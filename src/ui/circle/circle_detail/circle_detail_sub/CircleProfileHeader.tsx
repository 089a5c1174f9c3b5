// The title bar of the circle's profile and member pages, with the share icon that shares the circle.

import { ShareUtil } from "@/common/dialog/share_sheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { CircleDataData } from "@/entity/circle_data_entity";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import type { AppContext } from "@/util/app_context";

export function CircleProfileHeader({
  title,
  context,
  intentData,
  profile,
}: {
  title: string;
  context: AppContext;
  intentData: CircleDetailTopInfoData | null;
  /** The loaded profile, whose description the share carries. */
  profile: CircleDataData | null;
}) {
  const share = () => {
    ShareUtil.showCircleShare(
      context,
      intentData?.id,
      profile?.description,
      intentData?.coverImageUrl,
      intentData?.name,
      intentData?.name,
    );
  };
  return (
    <HeaderView
      blueMode
      title={title}
      backLabel="返回"
      topInset={STATUS_BAR_HEIGHT}
      rightViews={[
        <button key="share" type="button" className="circle-data-share" aria-label="分享" onClick={share}>
          <AssetsImage path="assets/img/ic_share.png" width={20} height={20} />
        </button>,
      ]}
    />
  );
}
