// "管理圈子": the circle owner's menu. Its head row leads to the basic settings; its rows to the
// notice, member, publishing, homework and more-settings pages. Nothing here is saved or sent.
import { Fragment, type MouseEvent } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { RouteName } from "@/base/routes/route_args";
import { UserUtil } from "@/util/user_util";
import { SettingGap, SettingLine, SettingPageFrame, SettingRow } from "./setting_views";

type MenuTarget = Extract<
  RouteName,
  | "CircleNoticePage"
  | "MemberManagerPage"
  | "CirclePublishManagerPage"
  | "SubmitJobPage"
  | "CircleMoreSettingPage"
>;

/** The menu rows in order: label, value, the page it opens (none: no action), what follows. */
export const MANAGER_MENU: readonly {
  label: string;
  value?: string;
  target: MenuTarget | null;
  after: "gap" | "line" | "end";
}[] = [
  { label: "圈内公告设置", target: "CircleNoticePage", after: "gap" },
  { label: "成员管理", target: "MemberManagerPage", after: "line" },
  { label: "数据统计", target: null, after: "gap" },
  { label: "发布管理", target: "CirclePublishManagerPage", after: "gap" },
  { label: "作业管理", target: "SubmitJobPage", after: "line" },
  { label: "直播管理", target: null, after: "gap" },
  { label: "更多设置", value: "加入方式、发帖权...", target: "CircleMoreSettingPage", after: "end" },
];

export function CircleManagerPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const open = (target: RouteName & ("CircleSettingPage" | MenuTarget)) =>
    guard.push(target, () => context.navigator.pushNamed(target));

  return (
    <SettingPageFrame title="管理圈子" testId="circle-manager-page">
      <button type="button" className="circle-manager-head" onClick={() => open("CircleSettingPage")}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the avatar itself takes its taps and does nothing with them */}
        <span onClick={(e: MouseEvent) => e.stopPropagation()} data-testid="manager-avatar">
          {UserUtil.defaultHeadView(56)}
        </span>
        <span className="circle-manager-head-text">
          <span className="circle-manager-head-name">商业计划书</span>
          <span className="circle-manager-head-hint" style={{ display: "block" }}>
            修改圈子头像、封面、名称、介绍和内容分类
          </span>
        </span>
      </button>
      <SettingLine />
      {MANAGER_MENU.map((row) => (
        <Fragment key={row.label}>
          <SettingRow
            wholeRowTaps
            label={row.label}
            value={row.value}
            onTap={() => {
              if (row.target) open(row.target);
            }}
          />
          {row.after === "gap" ? <SettingGap /> : row.after === "line" ? <SettingLine /> : null}
        </Fragment>
      ))}
    </SettingPageFrame>
  );
}
