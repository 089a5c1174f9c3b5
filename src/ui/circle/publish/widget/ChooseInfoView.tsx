// The post page's chip row: the place chip, the topic chip and the switch of the extras panel.
import { useState } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import type { CircleTopicListDataContent } from "@/entity/circle_topic_list_entity";
import type { LocationPoiEntityEntity } from "@/entity/location_poi_entity_entity";

/** 0 place chip, 1 topic chip, 3 close the panel, 4 open it. */
export type InfoAction = 0 | 1 | 3 | 4;

/**
 * Both tables are read by chip index, 0 for the place and 1 for the topic, so their order must
 * match the numbers that onAction reports.
 */
const ICONS = ["assets/img/ic_location.png", "assets/img/ic_topic.png"] as const;
const LABELS = ["你在哪里", "添加话题"] as const;

/**
 * Whether the panel is open is kept here, starting closed; the parent learns of it only through
 * onAction, and a chip press leaves it unchanged.
 */
export function ChooseInfoView({
  topic,
  place,
  onAction,
}: {
  topic: CircleTopicListDataContent | null;
  place: LocationPoiEntityEntity | null;
  onAction: (action: InfoAction) => void;
}) {
  const [open, setOpen] = useState(false);

  const getText = (index: 0 | 1) => {
    // The hint stands only while nothing is chosen; a chosen place without a name leaves the
    // chip's text empty.
    if (index === 0) return place ? (place.name ?? "") : LABELS[0];
    return topic ? (topic.title ?? "") : LABELS[1];
  };

  const getItem = (index: 0 | 1) => (
    <button
      type="button"
      className="pub-chip"
      data-testid={index === 0 ? "place-chip" : "topic-chip"}
      onClick={() => onAction(index)}
    >
      <AssetsImage path={ICONS[index]} width={16} height={16} />
      <span className="pub-chip-text">{getText(index)}</span>
    </button>
  );

  return (
    <div className="pub-chip-row">
      {getItem(0)}
      {getItem(1)}
      <button
        type="button"
        className={open ? "pub-panel-switch is-open" : "pub-panel-switch"}
        aria-label={open ? "收起" : "更多"}
        aria-expanded={open}
        data-testid="panel-switch"
        onClick={() => {
          // Here open still holds the state before the press: a closed panel reports 4 and then
          // opens, an open one reports 3 and then closes.
          onAction(open ? 3 : 4);
          setOpen(!open);
        }}
      >
        <AssetsImage path="assets/img/ic_add.png" width={24} height={24} />
      </button>
    </div>
  );
}
