// "发布动态": a post into one circle (a text, up to ten pictures, a place and a topic), or, once a
// need type is chosen in the extras panel, a need or a resource offer.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { PaddingTittleBar } from "@/common/widget/title_bars";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import type { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";
import { ChooseLocationDialog } from "./dialog/ChooseLocationDialog";
import { ChooseTopicDialog } from "./dialog/ChooseTopicDialog";
import { mergePicked } from "./util/picture_limits";
import { NEED_TYPE_NONE, type PictureFile, PublishCirclePageUtil } from "./util/publish_circle_page_util";
import { ChooseInfoView, type InfoAction } from "./widget/ChooseInfoView";
import { ChooseMediaView } from "./widget/ChooseMediaView";
import { PublishLayout } from "./widget/PublishLayout";
import "./publish.css";

/** The circle the post goes into: its id, name and cover address. */
export function PublishCirclePage({
  args,
}: {
  args: { circle_id?: number; circle_name?: string; circle_pic?: string };
}) {
  // The page holds the whole draft in its own state, and the sheets opened from it report back
  // through callbacks wrapped in guard.live. Nothing is sent until publish runs.
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // While this is true, the form and the bottom button are inert, so the draft cannot be edited
  // and the button cannot be pressed a second time.
  const busy = useInFlight(guard, "publish");
  const [text, setText] = useState("");
  const [pictures, setPictures] = useState<PictureFile[]>([]);
  const [topic, setTopic] = useState<CircleTopicListDataContent | null>(null);
  const [place, setPlace] = useState<LocationPoiEntityEntity | null>(null);
  // NEED_TYPE_NONE marks an ordinary post. Of the other values, "1" is labelled as a resource on
  // offer and anything else as a need.
  const [needType, setNeedType] = useState(NEED_TYPE_NONE);
  const [panelOpen, setPanelOpen] = useState(false);
  // Picked pictures arrive after the menu and the chooser: merged into what is held by then.
  const held = useRef(pictures);
  // Refreshed on every render, so a deletion made before the chooser answers counts too. If the
  // menu opens with 4 pictures held and one is deleted meanwhile, the picked ones are merged into
  // the remaining 3, whereas the pictures variable captured by the callback would still list 4.
  held.current = pictures;

  const chooseMedia = () =>
    PublishCirclePageUtil.showMediaMenu(
      context,
      guard.live((picked: PictureFile[]) => {
        // An empty pick leaves the list as it is and shows no toast.
        if (picked.length === 0) return;
        const merged = mergePicked(held.current, picked);
        // The ref is written at once as well as the state, because setPictures takes effect only
        // with the next render. A second batch arriving before that render would otherwise be
        // merged into the old list and replace this one.
        held.current = merged.list;
        setPictures(merged.list);
        if (merged.dropped) showToast("选择的图片不能超过10张");
      }),
    );

  // Actions 0 and 1 open a sheet over the page, while 3 and 4 close and open the extras panel
  // below the card. A value with no case here, such as 2, does nothing.
  const attachInfoClick = (action: InfoAction) => {
    switch (action) {
      case 0:
        // The present place goes in so that the sheet can tick it. A null coming back is a real
        // answer, the choice to show no place, and clears the one held.
        ChooseLocationDialog.show(
          context,
          place,
          guard.live((picked: LocationPoiEntityEntity | null) => setPlace(picked)),
        );
        break;
      case 1:
        // Unlike the place callback, this one takes no null: a topic picked here can be replaced
        // by another pick but not cleared through the sheet.
        ChooseTopicDialog.show(
          context,
          args.circle_id,
          args.circle_name,
          args.circle_pic,
          guard.live((picked: CircleTopicListDataContent) => setTopic(picked)),
        );
        break;
      case 3:
        setPanelOpen(false);
        break;
      case 4:
        setPanelOpen(true);
        break;
    }
  };

  // The row exists only while a need type is set. Its close button puts NEED_TYPE_NONE back, which
  // removes the row, restores the plain input style and makes the next publish an ordinary post;
  // the text and pictures stay.
  const buildNeedType = () =>
    needType === NEED_TYPE_NONE ? null : (
      <div className="pub-need-row" data-testid="need-row">
        <span>{needType === "1" ? "我有资源：" : "我需要："}</span>
        <button
          type="button"
          className="pub-need-row-close"
          aria-label="取消需求类型"
          onClick={() => setNeedType(NEED_TYPE_NONE)}
        >
          <AssetsImage path="assets/img/delete_comment.png" width={7} height={7} />
        </button>
      </div>
    );

  // Rebuilt on each render, so it sends the values shown when the button is pressed. It passes on
  // the same guard that busy is taken from, which ties the request to the inert state of the form.
  const publish = () =>
    PublishCirclePageUtil.publish(context, args.circle_id, text, pictures, topic, place, needType, guard);

  // The title bar stays outside both inert areas, so it can still be used while a post is being
  // sent.
  return (
    <div className="pub-page" data-testid="publish-circle-page">
      <PaddingTittleBar title="发布动态" />
      <div className="pub-scroll" inert={busy}>
        <div className="pub-post-stack">
          <div className="pub-card pub-post-card">
            {buildNeedType()}
            <textarea
              className={needType === NEED_TYPE_NONE ? "pub-post-input" : "pub-post-input is-flush"}
              placeholder="分享你此刻的想法"
              aria-label="内容"
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
            <ChooseMediaView
              pictures={pictures}
              onAdd={chooseMedia}
              onDelete={(index) => setPictures((list) => list.filter((_, i) => i !== index))}
            />
            <ChooseInfoView topic={topic} place={place} onAction={attachInfoClick} />
          </div>
          <PublishLayout open={panelOpen} onNeedType={guard.live((type: string) => setNeedType(type))} />
        </div>
      </div>
      <div className="pub-bottom" inert={busy}>
        <button type="button" className="pub-primary-button" onClick={publish}>
          发布
        </button>
      </div>
    </div>
  );
}
