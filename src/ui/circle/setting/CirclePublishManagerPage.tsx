// "发布管理": who may post and who may go live, one choice per group, kept in the page only.
import { Fragment, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { CircleAssetImage } from "@/ui/circle/owner_assets";
import { SettingLine, SettingPageFrame } from "./setting_views";

export const ACTIVITY_ROWS = ["所有人可发布动态", "成员可投稿，审核后公开", "仅管理员可发布动态"] as const;
export const LIVE_ROWS = [
  "仅圈主可发起直播",
  "符合条件的成员可申请直播，圈主申请",
  "符合条件的成员均可直播，无需审核",
] as const;

function ChoiceGroup({
  heading,
  rows,
  chosen,
  onChoose,
}: {
  heading: string;
  rows: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <div role="radiogroup" aria-label={heading}>
      <div className="circle-choice-heading">{heading}</div>
      {rows.map((row, i) => (
        <Fragment key={row}>
          {i > 0 ? <SettingLine /> : null}
          {/* biome-ignore lint/a11y/useSemanticElements: a radio drawn in the design's own look; the button carries the role and its checked state */}
          <button
            type="button"
            role="radio"
            aria-checked={i === chosen}
            className="circle-choice-row"
            onClick={() => onChoose(i)}
          >
            <span>{row}</span>
            {i === chosen ? (
              <CircleAssetImage path="assets/img/ic_selected.png" width={18} height={18} />
            ) : null}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

export function CirclePublishManagerPage() {
  useBaseState();
  const [activityIndex, setActivityIndex] = useState(0);
  const [liveIndex, setliveIndex] = useState(0);
  return (
    <SettingPageFrame title="发布管理" testId="circle-publish-manager-page">
      <ChoiceGroup
        heading="动态发布权限"
        rows={ACTIVITY_ROWS}
        chosen={activityIndex}
        onChoose={setActivityIndex}
      />
      <ChoiceGroup heading="直播权限" rows={LIVE_ROWS} chosen={liveIndex} onChoose={setliveIndex} />
    </SettingPageFrame>
  );
}
