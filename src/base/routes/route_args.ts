// The route table's contract in types: every route name, spelled as pages push it, with the
// arguments its page reads. Each area declares its own names in its `<area>_args.ts`; a push of a
// misspelt name or of arguments of the wrong shape does not compile.

import type { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import type { AccountRouteArgs } from "./account_args";
import type { BusinessRouteArgs } from "./business_args";
import type { CircleRouteArgs } from "./circle_args";
import type { ActivityDetailResult, ActivityTimeResult } from "./circle_publish_args";
import type { FinderRouteArgs } from "./finder_args";
import type { GaoxiaoRouteArgs } from "./gaoxiao_args";
import type { HomeRouteArgs } from "./home_args";
import type { KitRouteArgs } from "./kit_args";
import type { MineRouteArgs } from "./mine_args";
import type { RecordsRouteArgs } from "./records_args";
import type { RiskRouteArgs } from "./risk_args";
import type { ShellRouteArgs } from "./shell_args";
import type { ToolRouteArgs } from "./tool_args";

export interface RouteArgs
  extends ShellRouteArgs,
    HomeRouteArgs,
    KitRouteArgs,
    AccountRouteArgs,
    MineRouteArgs,
    RecordsRouteArgs,
    RiskRouteArgs,
    FinderRouteArgs,
    GaoxiaoRouteArgs,
    CircleRouteArgs,
    BusinessRouteArgs,
    ToolRouteArgs {}

export type RouteName = keyof RouteArgs & string;

/** What a push of `N` takes after the name: nothing when its page may be opened without arguments. */
export type PushArgs<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/** What pages hand back through `pop`, for the routes whose callers read it. */
export interface RouteResults {
  /** The new avatar's address, or nothing when the user left without saving. */
  AvatarPage: string;
  /** The edited circle name, after "立即提交". */
  CircleNameSettingPage: string;
  /** The edited circle introduction, after "立即提交". */
  CircleIntroduceSettingPage: string;
  /** The saved notice, after "保存". */
  CircleEditNoticePage: string;
  /** The question picked with "去回答"; nothing after back. */
  SelectQuestionPage: CircleQuestionListDataContent;
  /** The activity's start and end after "保存，下一步"; nothing after back. */
  ActivityTimePage: ActivityTimeResult;
  /** The activity's highlights and content pictures after "保存，下一步"; nothing after back. */
  PublishActivityDetailPage: ActivityDetailResult;
}

export type RouteResult<N extends string> = N extends keyof RouteResults ? RouteResults[N] : unknown;
