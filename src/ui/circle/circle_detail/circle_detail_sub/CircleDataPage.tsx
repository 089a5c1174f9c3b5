// "圈子资料": one circle's profile. A signed-in user joins the circle here, or leaves it after the
// leave dialog; the people of the circle lead on to the member page.
import { useReducer } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import {
  type CircleMembership,
  followCircleJoin,
  membershipOfHeader,
} from "@/common/circle/circle_request_util";
import { showSimpleDialog } from "@/common/dialog/simple_dialog";
import { ExpandableText } from "@/common/widget/ExpandableText";
import type { CircleDataData } from "@/entity/circle_data_entity";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { CircleAdminRequestUtil } from "@/ui/circle/setting/circle_admin_request_util";
import { circleKey, useCircleJoinRunning, useCircleJoins } from "@/ui/circle/util/circle_joins";
import { bus } from "@/util/event_bus_util";
import { UserUtil } from "@/util/user_util";
import { CircleProfileHeader } from "./CircleProfileHeader";
import { applyManager, circleImage, circleManager, circleMember, circleOwner } from "./circle_people";
import { countText, useCircleProfile } from "./circle_profile";
import "./circle_data.css";

export type FocusLabel = "已加入" | "审核中" | "+加入";

/** Whether the signed-in user (by id, as text) owns the circle. */
export function isCircleOwner(profile: CircleDataData | null, userId: string | null): boolean {
  return !!profile && userId !== null && profile.creatorId === userId;
}

/** The join button's label: joined (or owner), waiting for approval, or not a member. */
export function focusLabel(profile: CircleDataData | null, userId: string | null): FocusLabel {
  if (isCircleOwner(profile, userId) || profile?.haveJoined === true) return "已加入";
  if (profile?.joinAuditing === true) return "审核中";
  return "+加入";
}

/** What the page says for a join or leave that failed without the service's words. */
const JOIN_FAILED = "加入失败";

/** The circle's header record, as the circle page holds it. */
export function CircleDataPage({ args }: { args: { intentData?: CircleDetailTopInfoData } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const intentData = args.intentData ?? null;
  const profile = useCircleProfile(intentData, guard);
  const login = useProvider(LoginProvider);
  const userId =
    login.userInfo?.id === null || login.userInfo?.id === undefined ? null : String(login.userInfo.id);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The join or leave is one for the circle wherever it is asked for (its page, a cell of a list).
  const joining = useInFlight(guard, "join");
  const joinRunning = useCircleJoinRunning(intentData?.id);
  // The membership shows what the service holds, also after a join or leave from another view.
  useCircleJoins((id, membership) => {
    if (!profile || id !== circleKey(intentData?.id) || membershipOfHeader(profile) === membership) return;
    profile.haveJoined = membership === "joined";
    profile.joinAuditing = membership === "pending";
    redraw();
  });

  const joinCircle = () => {
    const data = profile;
    // Without a loaded joined state there is nothing to invert.
    if (!data || typeof data.haveJoined !== "boolean") return;
    const join = !data.haveJoined;
    guard.exclusive("join", (finish) => {
      const shown = guard.live((membership: CircleMembership) => {
        data.haveJoined = membership === "joined";
        data.joinAuditing = membership === "pending";
        redraw();
        // A join that left the request waiting for approval was told in the service's words.
        if (membership === "joined") {
          showToast("加入圈子成功");
          bus.emit("circle_add_page");
        } else if (!join) {
          showToast("退出圈子成功");
        }
      });
      // The circle's cell in the list under the circle's page hears the answer, also when this
      // page has been left before it came; a refusal or failure is told wherever the user is.
      const sent = CircleAdminRequestUtil.joinCircle(
        intentData?.id,
        join,
        (membership) => {
          finish();
          shown(membership);
        },
        () => finish(),
        JOIN_FAILED,
      );
      if (!sent) finish();
    });
  };

  const onFocusTap = () => {
    // A join or leave on its way, from this page or another view, takes the tap in: a failure of it
    // is then told in this page's words.
    if (followCircleJoin(intentData?.id, { failureText: JOIN_FAILED }) || guard.isBusy("join")) return;
    guard.exclusive("focusTap", async () => {
      const signedIn = await UserUtil.hasLogin();
      if (!guard.alive) return;
      if (!signedIn) {
        UserUtil.showLoginDialog(context, "登录才能关注");
        return;
      }
      if (isCircleOwner(profile, userId)) return;
      // The request waits for the owner: 审核中 says so, and it is not filed again.
      if (profile?.joinAuditing === true) return;
      if (profile?.haveJoined === true) {
        showSimpleDialog(context, () => joinCircle());
        return;
      }
      joinCircle();
    });
  };

  const label = focusLabel(profile, userId);
  const yesterday = profile?.yesterdayData;

  return (
    <div className="circle-data-page" data-testid="circle-data-page">
      <CircleProfileHeader title="圈子资料" context={context} intentData={intentData} profile={profile} />
      <div className="circle-data-scroll">
        <div className="circle-data-card circle-data-head" data-testid="circle-head-card">
          {circleImage(intentData?.coverImageUrl, 69)}
          <div className="circle-data-head-info">
            <div className="circle-data-name-row">
              <span className="circle-data-name">{intentData?.name ?? ""}</span>
              <button
                type="button"
                className={`circle-focus-button kit-busy${label === "+加入" ? "" : " is-joined"}`}
                data-testid="focus-button"
                // The membership is told once the profile has come.
                aria-pressed={typeof profile?.haveJoined === "boolean" ? label === "已加入" : undefined}
                aria-busy={joining || joinRunning}
                onClick={onFocusTap}
              >
                {label}
              </button>
            </div>
            <div className="circle-data-counts" data-testid="circle-counts">
              {`${countText(profile?.totalJoiner)}人加入· ${countText(profile?.publishTotal)}动态 `}
            </div>
          </div>
        </div>

        <div className="circle-data-card" data-testid="circle-text-card">
          <div className="circle-data-title">圈子简介</div>
          <ExpandableText look="more-inline" text={profile?.description ?? ""} />
          <div className="circle-data-line" />
          <div className="circle-data-title">圈子公告</div>
          <div className="circle-data-notice" data-testid="circle-notice">
            {profile?.notice ?? ""}
          </div>
        </div>

        <div className="circle-data-card" data-testid="circle-activity-card">
          <div className="circle-bar-title">昨日活跃量</div>
          <div className="circle-data-activity">
            <div className="circle-data-activity-cell">
              <span className="circle-data-activity-value" data-testid="viewer-total">
                {countText(yesterday?.viewerTotal)}
              </span>
              <span className="circle-data-activity-label">浏览人数</span>
            </div>
            <div className="circle-data-activity-cell">
              <span className="circle-data-activity-value" data-testid="publish-total">
                {countText(yesterday?.publishTotal)}
              </span>
              <span className="circle-data-activity-label">发布动态</span>
            </div>
          </div>
        </div>

        <div className="circle-data-card" data-testid="circle-people-card">
          <div className="circle-bar-title">圈内成员</div>
          <div data-testid="circle-owner">{circleOwner(profile?.creatorHeadImg, profile?.creator)}</div>
          {circleManager(profile?.managers)}
          {applyManager(profile?.leftMangers)}
          {circleMember(profile?.members)}
          <button
            type="button"
            className="circle-data-more"
            onClick={() =>
              intentData &&
              guard.push("members", () => context.navigator.pushNamed("CircleMemberPage", { intentData }))
            }
          >
            查看更多圈内成员&gt;
          </button>
        </div>
      </div>
    </div>
  );
}
