// "圈内公告": the circle's rules notice and its activity notices, edited and added through the
// notice editor. They live in the page only: nothing is saved or sent.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { BottomBlueButton, SettingPageFrame } from "./setting_views";

/**
 * Initial state only: an edited text replaces it while the page is mounted, and a new mount starts
 * from it again.
 */
export const SAMPLE_RULES_NOTICE = "1、社会责任第一：爱国，严禁谈论涉...：";

/** A notice's row text: its place counted from 1, ". ", the notice. */
export function noticeRowText(index: number, notice: string): string {
  // The index counts from 0 and the label from 1, so index 0 with notice "abc" gives "1. abc".
  return `${index + 1}. ${notice}`;
}

/**
 * The rules notice and the activity notices share one editor route and differ only in what they
 * hand to `edit`: the text to start from, the title, and the setter that receives the result.
 * Adding starts from an empty text and appends; editing starts from the current text and replaces
 * it.
 */
export function CircleNoticePage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [rulesNotice, setRulesNotice] = useState(SAMPLE_RULES_NOTICE);
  // A notice is identified by its position alone. The list grows at its end and is never shortened
  // or reordered, which is what keeps the index keys and the `j === i` replacement pointing at the
  // right row. Two notices with the same text stay separate for the same reason. Adding a delete
  // or a sort would need real ids.
  const [notices, setNotices] = useState<string[]>([]);

  // All callers share the guard key "editor", whichever notice they open. `use` runs after the
  // editor has returned, so the activity callers pass updater functions that work on the list as
  // it is then, not as it was at the tap.
  const edit = (data: string, title: string, use: (text: string) => void) =>
    guard.push(
      "editor",
      () => context.navigator.pushNamed("CircleEditNoticePage", { data, title }),
      (text) => {
        // A result that isn't a string leaves the notices as they were. An empty string is still a
        // string and would be stored.
        if (typeof text === "string") use(text);
      },
    );

  return (
    <SettingPageFrame
      title="圈内公告"
      testId="circle-notice-page"
      footer={
        <BottomBlueButton
          label="添加活动公告"
          icon="assets/img/ic_circle_add.png"
          onTap={() => edit("", "添加活动公告", (text) => setNotices((old) => [...old, text]))}
        />
      }
    >
      <div className="circle-notice-block">
        <div className="circle-notice-heading">圈内规则公告</div>
        <div className="circle-notice-sub">新人入圈后建议首页阅读本规则：</div>
        <div className="circle-notice-row" data-testid="rules-notice">
          <span className="circle-notice-text">{rulesNotice}</span>
          <button
            type="button"
            className="circle-notice-edit"
            onClick={() => edit(rulesNotice, "编辑圈内规则公告", setRulesNotice)}
          >
            编辑
          </button>
        </div>
      </div>
      <div className="circle-notice-band" />
      <div className="circle-notice-block" style={{ paddingBottom: 6 }}>
        <div className="circle-notice-heading">圈内活动公告</div>
      </div>
      <div className="circle-notice-list" data-testid="activity-notices">
        {notices.length === 0 ? <div className="circle-notice-empty">还没有活动公告</div> : null}
        {notices.map((notice, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a notice keeps its place for ever
          <div key={i} className="circle-notice-row" data-testid="activity-notice">
            <span className="circle-notice-text">{noticeRowText(i, notice)}</span>
            <button
              type="button"
              className="circle-notice-edit"
              onClick={() =>
                edit(notice, "编辑圈内活动公告", (text) =>
                  setNotices((old) => old.map((n, j) => (j === i ? text : n))),
                )
              }
            >
              编辑
            </button>
          </div>
        ))}
      </div>
    </SettingPageFrame>
  );
}
