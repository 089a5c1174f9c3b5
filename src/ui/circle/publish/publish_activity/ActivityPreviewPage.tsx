// The activity as its detail page will show it, from the local pictures and the signed-in user's
// own card; "返回编辑" goes back to the form, "立即发布" uploads and publishes.
import { useEffect, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import type { ActivityPreviewArgs } from "@/base/routes/circle_publish_args";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { CircleCreatorData } from "@/entity/circle_creator_entity";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { ActivityPublishUtil } from "../util/activity_publish_util";
import { LocalPicture } from "../widget/ChooseMediaView";
import "../publish.css";

/**
 * Draws the user's card in whatever state it is. Until the answer arrives, or when it is null, the
 * name and company parts are blank, the dot between company and occupation still stands, and the
 * counters read 0.
 */
function CreatorCard({ card }: { card: CircleCreatorData | null }) {
  // Without a card this is undefined, so each counter falls back to "0" through ??, which replaces
  // just null and undefined and leaves other values as they came.
  const ext = card?.quorvelUserExt;
  return (
    <div className="pub-preview-creator" data-testid="creator-card">
      <span className="pub-preview-avatar">
        <CircleImage url={card?.headImg} width={68} height={68} />
      </span>
      <div className="pub-preview-creator-texts">
        <div className="pub-preview-name">{card?.name ?? ""}</div>
        <div className="pub-preview-company">
          {card?.companyName ?? ""}·{card?.occupation ?? ""}
        </div>
        <div className="pub-preview-counters">
          <span>粉丝：{ext?.fansTotal ?? "0"}</span>
          <span>创建圈子：{ext?.quanziTotal ?? "0"}</span>
          <span>发起活动：{ext?.activityTotal ?? "0"}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The base that the handed-over values are laid upon, so the page and the publish call can read
 * each field without checking for gaps.
 */
const EMPTY_PREVIEW: ActivityPreviewArgs = {
  activityPictureFile: "",
  activityPictures: [],
  quanziId: "",
  quanziName: "",
  activityTitle: "",
  activityType: "",
  activityProvince: "",
  activityAddress: "",
  activityStartTime: "",
  activityEndTime: "",
  activityNumber: "0",
  activityLightDetails: "",
  activityPrice: "0",
  registrationRules: "不限",
};

/** The form's values; each one it did not hand over is the empty form's. */
export function ActivityPreviewPage({ args }: { args: Partial<ActivityPreviewArgs> }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // The key must be the same as in guard.exclusive below, since the button is disabled by this
  // flag while that work runs.
  const publishing = useInFlight(guard, "publish");
  const [card, setCard] = useState<CircleCreatorData | null>(null);
  // Once published, the activity exists: a second tap must not publish it again.
  const [published, setPublished] = useState(false);
  // Worked out once, when the page is first drawn, so later changes of args do not alter what is
  // shown or published. Undefined entries are dropped first because a spread would copy them over
  // the defaults: an activityNumber of undefined would replace "0". A null is not dropped.
  const [values] = useState<ActivityPreviewArgs>(() => ({
    ...EMPTY_PREVIEW,
    ...Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined)),
  }));

  useEffect(() => {
    void ActivityPublishUtil.getCreator(guard.live((data: CircleCreatorData | null) => setCard(data)));
  }, [guard]);

  // Sends the same values the page shows. The literal false is the draft flag, so this page
  // publishes and does not save a draft.
  const publish = () => {
    // Without a cover path the tap does nothing, not even a toast.
    if (published || values.activityPictureFile === "") return;
    guard.exclusive("publish", () =>
      ActivityPublishUtil.publish(values, values.activityPictureFile, values.activityPictures, false, {
        // A function, not a plain value, so the running publish can ask for the guard's state at
        // each step instead of keeping the one from the moment of the tap.
        alive: () => guard.alive,
      }).then(
        guard.live((outcome) => {
          // Any outcome other than published and failed passes without a toast.
          if (outcome.kind === "published") {
            // The page stays open after success, so this flag has to keep the button disabled once
            // the in-flight flag has dropped. After a failure it stays false and the user can try
            // again.
            setPublished(true);
            showToast("发布活动成功");
          } else if (outcome.kind === "failed") {
            showToast("发布活动失败");
          }
        }),
      ),
    );
  };

  // The texts for places left and for the comment count are fixed and do not follow the values.
  // The end time, province, type, number of places and registration rule are not drawn either,
  // though they still go out with the publish call.
  return (
    <div className="pub-page pub-preview" data-testid="activity-preview-page">
      <HeaderView blueMode backLabel="返回" title="活动详情" topInset={STATUS_BAR_HEIGHT} />
      <div className="pub-scroll pub-preview-scroll">
        <LocalPicture path={values.activityPictureFile} className="pub-preview-cover" />
        <div className="pub-preview-head">
          <div className="pub-preview-title">{values.activityTitle}</div>
          <div className="pub-preview-price-row">
            <span className="pub-preview-price">{values.activityPrice}</span>
            <span className="pub-preview-unit">{"  元/人"}</span>
            <span className="pub-preview-left">剩余：不限制</span>
          </div>
          <div className="pub-preview-line-row">
            <AssetsImage path="assets/img/ic_shijian.png" width={15} height={15} />
            <span>{values.activityStartTime}</span>
          </div>
          <div className="pub-preview-line-row">
            <AssetsImage path="assets/img/icon_address.png" width={15} height={15} />
            <span>{values.activityAddress} &gt;</span>
          </div>
        </div>
        <div className="pub-preview-gap" />
        <CreatorCard card={card} />
        <div className="pub-thin-line" />
        <div className="pub-preview-gap" />
        <div className="pub-preview-section">
          <div className="pub-preview-section-head">
            <span className="pub-preview-section-title">活动详情</span>
            <span className="pub-preview-section-other">活动感想（0）</span>
          </div>
          <div className="pub-preview-details">{values.activityLightDetails}</div>
          <div className="pub-preview-circle">所属圈子：{values.quanziName}</div>
          {values.activityPictures.map((path, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
            <LocalPicture key={i} path={path} className="pub-preview-picture" />
          ))}
        </div>
      </div>
      <div className="pub-preview-bar">
        <button type="button" className="pub-preview-back" onClick={() => context.navigator.pop()}>
          返回编辑
        </button>
        <button
          type="button"
          className="pub-preview-publish"
          disabled={publishing || published}
          onClick={publish}
        >
          立即发布
        </button>
      </div>
    </div>
  );
}
