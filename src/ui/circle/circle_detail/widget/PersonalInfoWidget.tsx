// The author row at the top of note and need tiles: picture, name, and the time with company
// and occupation. A tap opens the author's circle page, not the item.

import type { SyntheticEvent } from "react";
import { appNavigator } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { onPressKeys } from "@/common/widget/press_keys";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { shorten } from "./text_spans";
import "./tiles.css";

/** What a tile fills for its author row; every field may be absent. */
export interface PersonalIndoModel {
  name?: string | null;
  headImg?: string | null;
  companyName?: string | null;
  occupation?: string | null;
  createTime?: string | null;
  userId?: string | null;
  circleId?: string | null;
}

/** The grey line: time, " · ", then company (7, then "...") and occupation (8) side by side. */
export function personalInfoLine(m: PersonalIndoModel): string {
  return `${m.createTime ?? ""} · ${shorten(m.companyName, 7)}${shorten(m.occupation, 8)}`;
}

/** A name of more than 8 characters shows its first 7 and "...". */
export const personalInfoName = (name: string | null | undefined) => shorten(name, 8, 7);

export function PersonalInfoWidget({ model }: { model: PersonalIndoModel }) {
  const guard = useRequestGuard();
  const open = (e: SyntheticEvent) => {
    e.stopPropagation();
    guard.push("open", () =>
      appNavigator().pushNamed("PersonalCircleDetailPage", {
        userId: model.userId ?? null,
        circleId: model.circleId ?? null,
      }),
    );
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds blocks and controls of its own, which a <button> may not hold
    <div
      className="personal-info"
      data-testid="personal-info"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={onPressKeys(open)}
    >
      <CircleImage url={model.headImg ?? ""} width={42} height={42} />
      <div className="personal-info-text">
        <div className="personal-info-name">{personalInfoName(model.name)}</div>
        <div className="personal-info-line">{personalInfoLine(model)}</div>
      </div>
    </div>
  );
}
