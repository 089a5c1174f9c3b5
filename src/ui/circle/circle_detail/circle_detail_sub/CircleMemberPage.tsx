// "圈子成员": the people of one circle by role, and the way to the circle's ranking.
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { CircleDetailTopInfoData } from "@/entity/circle_detail_top_info_entity";
import { CircleProfileHeader } from "./CircleProfileHeader";
import { applyManager, circleManager, circleMember, circleOwner } from "./circle_people";
import { useCircleProfile } from "./circle_profile";
import "./circle_data.css";

/** The circle's header record, as the circle page holds it. */
export function CircleMemberPage({ args }: { args: { intentData?: CircleDetailTopInfoData } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Openers may leave out the record. It then becomes null, and the profile hook still runs with
  // that null, because hooks have to be called on every render in the same order.
  const intentData = args.intentData ?? null;
  // The guard that the profile loading receives is the same one openRanking pushes through, so
  // this page has a single guard for both.
  const profile = useCircleProfile(intentData, guard);
  // Null stands for "no profile yet" as well as "a profile without managers". The heading reads
  // the length with a fallback, so both cases show 管理员(0), and members work the same way.
  const managers = profile?.managers ?? null;
  const members = profile?.members ?? null;

  // The id is read from the loaded profile and not from the header record. The test is for null
  // and undefined, not for falsiness, so an id of 0 would still be sent as circle_id.
  const openRanking = () => {
    // Before the profile arrives the ranking page is opened without a circle id.
    const id = profile?.id;
    guard.push("ranking", () =>
      context.navigator.pushNamed(
        "CircleRedManPage",
        id === null || id === undefined ? {} : { circle_id: id },
      ),
    );
  };

  // The owner's count is a fixed 1, while the other two counts follow the list lengths. The
  // ranking button opens the ranking whether or not the user is placed; hotPerson, which must be
  // exactly true, only switches its text.
  return (
    <div className="circle-data-page" data-testid="circle-member-page">
      <CircleProfileHeader title="圈子成员" context={context} intentData={intentData} profile={profile} />
      <div className="circle-member-scroll">
        <div className="circle-member-section" data-testid="member-owner-section">
          <div className="circle-member-title">圈主(1)</div>
          <div>{circleOwner(profile?.creatorHeadImg, profile?.creator)}</div>
        </div>
        <div className="circle-data-line" style={{ margin: "0 15px" }} />
        <div className="circle-member-section" data-testid="member-manager-section">
          <div className="circle-member-title">管理员({managers?.length ?? 0})</div>
          {circleManager(managers)}
        </div>
        {applyManager(profile?.leftMangers, "circle-member-quota")}
        <div className="circle-member-section" data-testid="member-member-section">
          <div className="circle-member-title">其他成员({members?.length ?? 0})</div>
          {circleMember(members)}
        </div>
        <div className="circle-member-band" />
        <div className="circle-member-rank">
          <span className="circle-member-rank-title">红人榜</span>
          <button type="button" className="circle-member-rank-link" onClick={openRanking}>
            {profile?.hotPerson === true ? (
              <>
                您的当前排名：
                <span className="circle-member-rank-place">{profile.hotPersonDesc ?? ""}</span>
                {"  >"}
              </>
            ) : (
              "您未上榜"
            )}
          </button>
        </div>
      </div>
    </div>
  );
}
