// Every share link the app writes, as one table of forms: the web page's address and the pairs
// of its query in order. A pair takes a caller's value (written percent-encoded), a value of the
// form itself, the system's "source" word, or the text form of a map of callers' values.
import { type LinkPair, ShareLinkUtil, type ShareValue } from "@/util/share_util";
import { WxConstant } from "./wx_constant";

type Part =
  | { readonly key: string; readonly arg: string }
  | { readonly key: string; readonly fixed: string }
  | { readonly key: string; readonly source: true }
  | { readonly key: string; readonly map: readonly (readonly [string, string])[] };

interface LinkForm {
  readonly address: () => string;
  readonly query: readonly Part[];
}

const arg = <K extends string>(key: K) => ({ key, arg: key }) as const;
const fixed = (key: string, value: string) => ({ key, fixed: value }) as const;
const source = (key: string) => ({ key, source: true }) as const;
const map = <A extends string>(key: string, entries: readonly (readonly [string, A])[]) => ({
  key,
  map: entries,
});

export const SHARE_LINK_FORMS = {
  toolDetail: {
    address: () => WxConstant.SHARE_TOOL_DETAIL_H5,
    query: [arg("id"), fixed("type", "toolDetail")],
  },
  /** The app's download page, for content without a web page of its own. */
  download: { address: () => WxConstant.SHARE_BUSINESS_H5, query: [source("source")] },
  question: { address: () => WxConstant.SHARE_QUESTION_H5, query: [arg("id"), fixed("haveJoined", "true")] },
  need: { address: () => WxConstant.SHARE_NEED_H5, query: [arg("id"), fixed("type", "需求")] },
  picture: { address: () => WxConstant.SHARE_PICTURE_H5, query: [arg("id"), fixed("type", "图片详情")] },
  note: { address: () => WxConstant.SHARE_NOTE_H5, query: [arg("id"), fixed("type", "圈友日记")] },
  circle: { address: () => WxConstant.SHARE_CIRCLE_H5, query: [arg("id")] },
  lookPersonal: { address: () => WxConstant.SHARE_TOOL_LOOK_PERSONAL_H5, query: [arg("id"), arg("seeName")] },
  answer: {
    address: () => WxConstant.SHARE_ANSWER_H5,
    query: [arg("id"), arg("question"), arg("commentTotal")],
  },
  activity: { address: () => WxConstant.SHARE_ACTIVITY_H5, query: [arg("id"), fixed("path", "detail")] },
  personalInfo: { address: () => WxConstant.SHARE_USER_INFO_H5, query: [source("source"), arg("id")] },
  topic: {
    address: () => WxConstant.SHARE_TOPIC_H5,
    query: [arg("circleId"), arg("topicId"), fixed("path", "others")],
  },
  member: { address: () => WxConstant.SHARE_USER_H5, query: [arg("creatorId")] },
  businessChoiceWord: {
    address: () => WxConstant.SHARE_BUSINESS_CHOICE_WORD_H5,
    query: [
      map("params", [
        ["name", "name"],
        ["type", "type"],
      ]),
    ],
  },
  // The pages whose links their own areas build: an article ("location" stands twice, empty),
  // a term's reading lists, a fund, an institution and a risk charge.
  article: {
    address: () => WxConstant.H5_ARTICLE_DETAIL,
    query: [
      arg("id"),
      arg("type"),
      arg("userId"),
      arg("explanatorWord"),
      arg("model"),
      arg("brand"),
      fixed("location", ""),
      arg("platform"),
      fixed("location", ""),
      fixed("comment", "false"),
    ],
  },
  deepShallowRead: {
    address: () => WxConstant.H5_DEPP_SHALLOW_READ,
    query: [arg("type"), arg("highlightedWord")],
  },
  questionNewsList: {
    address: () => WxConstant.H5_HIGH_LIGHT_QUESTION_NEWS_LIST,
    query: [arg("highlightedWord"), arg("type"), arg("problem")],
  },
  investFund: {
    address: () => WxConstant.H5_INVEST_FUND,
    query: [arg("id"), fixed("type", "1"), arg("seeName")],
  },
  fundOrganization: {
    address: () => WxConstant.H5_FUND_MANAGE_ORGANIZATION,
    query: [arg("id"), fixed("type", "0"), arg("seeName")],
  },
  singleCharge: { address: () => WxConstant.H5_SINGLE_CHARGE, query: [arg("page"), arg("title"), arg("id")] },
} as const satisfies Record<string, LinkForm>;

export type ShareLinkForm = keyof typeof SHARE_LINK_FORMS;

type ArgOf<P> = P extends { arg: infer A extends string }
  ? A
  : P extends { map: readonly (readonly [string, infer A extends string])[] }
    ? A
    : never;

/** The names of the values a form takes from its caller. */
export type ShareLinkArg<F extends ShareLinkForm> = ArgOf<(typeof SHARE_LINK_FORMS)[F]["query"][number]>;

/** The names of a form's callers' values, in the order its query takes them. */
export function shareLinkArgs(form: ShareLinkForm): string[] {
  return (SHARE_LINK_FORMS[form].query as readonly Part[]).flatMap((p) =>
    "arg" in p ? [p.arg] : "map" in p ? p.map.map(([, a]) => a) : [],
  );
}

/** The link of a form with the caller's values (an absent value is written as "null"). */
export function shareLinkOf<F extends ShareLinkForm>(
  form: F,
  values: { readonly [K in ShareLinkArg<F>]: ShareValue },
): string {
  const given = values as Readonly<Record<string, ShareValue>>;
  const { address, query } = SHARE_LINK_FORMS[form] as LinkForm;
  const pairs = query.map((p): LinkPair => {
    if ("arg" in p) return { key: p.key, value: given[p.arg] };
    if ("fixed" in p) return { key: p.key, value: p.fixed, fixed: true };
    if ("source" in p) return { key: p.key, value: ShareLinkUtil.source, fixed: true };
    return { key: p.key, value: ShareLinkUtil.mapText(p.map.map(([k, a]) => [k, given[a]] as const)) };
  });
  return ShareLinkUtil.link(address(), pairs);
}
