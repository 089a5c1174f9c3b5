// The author row at the top of note and need tiles: picture, name, and the time with company
// and occupation. A tap opens the author's circle page, not the item; an author without an id has
// none, and the row is then no control.

import type { SyntheticEvent } from "react";
import { appNavigator } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { onPressKeys } from "@/common/widget/press_keys";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { UserUtil } from "@/util/user_util";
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
  const userId = model.userId;
  const open = UserUtil.namesUser(userId)
    ? (e: SyntheticEvent) => {
        e.stopPropagation();
        guard.push("open", () =>
          appNavigator().pushNamed("PersonalCircleDetailPage", { userId, circleId: model.circleId ?? null }),
        );
      }
    : undefined;
  return (
    <div
      className="personal-info"
      data-testid="personal-info"
      {...(open ? { role: "button", tabIndex: 0, onClick: open, onKeyDown: onPressKeys(open) } : {})}
    >
      <CircleImage url={model.headImg ?? ""} width={42} height={42} />
      <div className="personal-info-text">
        <div className="personal-info-name">{personalInfoName(model.name)}</div>
        <div className="personal-info-line">{personalInfoLine(model)}</div>
      </div>
    </div>
  );
}
