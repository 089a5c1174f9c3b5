// The people of a circle as its profile and member pages draw them: circular pictures with the
// default avatar, pictures with a role label, the manager quota line and the two grids.
import type { ReactElement } from "react";
import { UserUtil } from "@/util/user_util";
import "./circle_data.css";

/** A member of the grids: the profile's managers and members share these keys. */
export interface CirclePerson {
  id?: string | null;
  name?: string | null;
  headImg?: string | null;
}

/** A circular network picture; the default avatar stands in while it loads and when it fails. */
export function circleImage(url: string | null | undefined, size = 69): ReactElement {
  // No user id: tapping a person's picture here opens nothing.
  return UserUtil.getHeadImage(null, url, size, null);
}

/** The default avatar at a size. */
export function defaultHeadView(size: number): ReactElement {
  return UserUtil.defaultHeadView(size);
}

/** The circular picture with a pill across its lower edge naming the person's role. */
export function circleTitleImage(url: string | null | undefined, size: number, title: string): ReactElement {
  return (
    <div className="circle-title-image" style={{ width: size, height: size + 10 }}>
      {circleImage(url, size)}
      <span className="circle-title-image-label" style={{ top: size - 10, width: size }}>
        {title}
      </span>
    </div>
  );
}

/** Whether the quota line shows: "leftMangers" present, not empty and not "0". */
export function showsManagerQuota(leftMangers: string | null | undefined): boolean {
  return typeof leftMangers === "string" && leftMangers !== "" && leftMangers !== "0";
}

/** "剩余n个管理员可申请，立即申请>"; the link has no action (no manager applications here). */
export function applyManager(
  leftMangers: string | null | undefined,
  className?: string,
): ReactElement | null {
  if (!showsManagerQuota(leftMangers)) return null;
  return (
    <div className={`circle-apply-manager${className ? ` ${className}` : ""}`} data-testid="manager-quota">
      <span className="circle-apply-manager-text">剩余{leftMangers}个管理员可申请，</span>
      <span className="circle-apply-manager-link">立即申请&gt;</span>
    </div>
  );
}

function PersonCell({ person, picture }: { person: CirclePerson; picture: ReactElement }) {
  return (
    <div className="circle-person" data-testid="circle-person">
      {picture}
      <span className="circle-person-name">{person.name ?? ""}</span>
    </div>
  );
}

/** The owner: the picture with the role label "圈主" and the name, placed as the managers' first cell. */
export function circleOwner(
  headImg: string | null | undefined,
  name: string | null | undefined,
): ReactElement {
  return (
    <div className="circle-people-grid is-managers">
      <PersonCell person={{ name }} picture={circleTitleImage(headImg, 60, "圈主")} />
    </div>
  );
}

/** The managers, four a row, each with the role label "管理员"; nothing for an empty list. */
export function circleManager(managers: readonly CirclePerson[] | null | undefined): ReactElement | null {
  if (!managers || managers.length === 0) return null;
  return (
    <div className="circle-people-grid is-managers" data-testid="managers-grid">
      {managers.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may lack an id
        <PersonCell key={i} person={m} picture={circleTitleImage(m.headImg, 50, "管理员")} />
      ))}
    </div>
  );
}

/** The members, five a row, pictures without a label; nothing for an empty list. */
export function circleMember(members: readonly CirclePerson[] | null | undefined): ReactElement | null {
  if (!members || members.length === 0) return null;
  return (
    <div className="circle-people-grid is-members" data-testid="members-grid">
      {members.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may lack an id
        <PersonCell key={i} person={m} picture={circleImage(m.headImg, 40)} />
      ))}
    </div>
  );
}
