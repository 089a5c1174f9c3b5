// The users who signed up for one circle activity: the count, a grid of their avatars and
// names with the signed-in user's own marked "您", and, while the activity has not started, the
// button to the sign-up form or the note that the user has signed up. Back from the form, the
// page loads the sign-ups again.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { CircleActivityDetailData } from "@/entity/circle_activity_detail_entity";
import type { JoinMemberData } from "@/entity/join_member_entity";
import { log } from "@/platform/log";
import { Avatar } from "@/ui/public/comment/comment_views";
import { requestOf } from "@/util/network/request_of";
import { UserUtil } from "@/util/user_util";
import { CircleContentRequestUtil } from "./circle_detail_sub/circle_content_request_util";
import { parseLocalDateTime } from "./widget/ActivityWidget";
import "./circle_detail.css";

/**
 * Whether the sign-up button shows: the activity has a start and an end time, starts after
 * `now`, and the user is not its creator. A start time that cannot be read shows no button.
 */
export function showSignUpButton(
  activity: CircleActivityDetailData | null | undefined,
  userId: string | null,
  now = Date.now(),
): boolean {
  if (!activity) return false;
  const start = activity.activityStartTime;
  const end = activity.activityEndTime;
  if (typeof start !== "string" || start === "" || typeof end !== "string" || end === "") return false;
  const at = parseLocalDateTime(start);
  if (at === null || !(at > now)) return false;
  return userId !== (activity.creator?.id ?? null);
}

/** The activity's sign-ups; null when they could not be had. */
function requestJoinMembers(activityId: string | null): Promise<JoinMemberData[] | null> {
  return requestOf<JoinMemberData[] | null>((onMembers, onError) =>
    CircleContentRequestUtil.getJoinMembers(activityId, onMembers, onError),
  ).catch(() => null);
}

/** The activity's id, whether the user has signed up, and the activity itself. */
export function JoinCircleMemberPage({
  args,
}: {
  args: { activityId?: string; haveJoin?: boolean; circleActivityDetailData?: CircleActivityDetailData };
}) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const activityId = args.activityId ?? null;
  const activity = args.circleActivityDetailData ?? null;
  const [members, setMembers] = useState<JoinMemberData[]>([]);
  const [userId, setUserId] = useState<string | null>(null);
  const [haveJoin, setHaveJoin] = useState(args.haveJoin === true);

  const getData = async () => {
    const id = await UserUtil.getUserId();
    const own = id === null || id === undefined ? null : String(id);
    if (!guard.alive) return;
    setUserId(own);
    const list = await requestJoinMembers(activityId);
    if (!guard.alive || !list || list.length === 0) return;
    setMembers(list);
    if (own !== null && list.some((m) => m.joiner?.id === own)) setHaveJoin(true);
  };

  // The page loads once when it opens.
  useOnMount(() => {
    void getData();
  });

  const signUp = () => {
    if (haveJoin) return;
    guard.push(
      "sign-up",
      () => context.navigator.pushNamed("SignUpPage", { intentData: activityId }),
      () => void getData(),
    );
  };

  const cell = (m: JoinMemberData, i: number) => {
    const joiner = m.joiner;
    const isCurrent = userId !== null && joiner?.id === userId;
    log(`isCurrent userId=${userId},id= ${joiner?.id},isCurrent=${isCurrent}`);
    const open = UserUtil.profileOpener(context, joiner?.id);
    const content = (
      <>
        <span className="join-member-avatar">
          <Avatar url={joiner?.headImg} size={50} fallback />
          {isCurrent ? (
            <span className="join-member-you" data-testid="join-member-you">
              您
            </span>
          ) : null}
        </span>
        <span className="join-member-name">{joiner?.name ?? ""}</span>
      </>
    );
    const key = m.id ?? `member-${i}`;
    // A joiner without an id has no profile to open: the cell is then only shown.
    return open ? (
      <button type="button" key={key} className="join-member-cell" data-testid="join-member" onClick={open}>
        {content}
      </button>
    ) : (
      <div key={key} className="join-member-cell" data-testid="join-member">
        {content}
      </div>
    );
  };

  return (
    <div className="circle-page join-member-page" data-testid="join-member-page">
      <HeaderView blueMode title="活动报名用户" backLabel="返回" topInset={STATUS_BAR_HEIGHT} />
      <div
        className="join-member-count"
        data-testid="join-member-count"
      >{`活动报名用户(${members.length})`}</div>
      <div className="join-member-grid">{members.map(cell)}</div>
      {showSignUpButton(activity, userId) ? (
        <button
          type="button"
          className={`join-member-button${haveJoin ? " is-joined" : ""}`}
          data-testid="join-member-button"
          onClick={signUp}
        >
          {haveJoin ? "您已报名" : "您还未报名，立即报名"}
        </button>
      ) : null}
    </div>
  );
}
