// "选择问题": the questions of a circle, ten to a page, "推荐" or "最新"; "去回答" closes the
// picker with that question.
import { PullToRefresh } from "antd-mobile";
import { useRef, useState } from "react";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { PagedListBody, useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import { usePaging } from "@/common/widget/list/paging";
import { useLoadState } from "@/common/widget/load_state";
import { VipView } from "@/common/widget/VipView";
import type { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import { requestOf } from "@/util/network/request_of";
import { resetStatusBar, StatusbarStyle } from "@/util/status_bar_util";
import { DEFAULT_AVATAR_PATH } from "@/util/user_util";
import "@/ui/circle/publish/publish.css";

import { log } from "@/platform/log";
import { CircleContentRequestUtil } from "./circle_content_request_util";

/**
 * Goes both into the request and into usePaging, so the paging reckons with the same page length
 * that the service was asked for.
 */
const PAGE_SIZE = 10;

/** One page of a circle's questions; rejects on a failed request, adds nothing for a bad reply. */
export function requestQuestions(
  circleId: string | null | undefined,
  pageNo: number,
  sort: number,
): Promise<CircleQuestionListDataContent[]> {
  // requestOf turns the two callbacks of getQuestions into one promise: onRows delivers the rows,
  // onError makes it reject. The paging below needs a promise that it can wait for.
  return requestOf((onRows, onError) =>
    CircleContentRequestUtil.getQuestions(circleId, pageNo, PAGE_SIZE, sort, onRows, onError),
  );
}

/** The asker's round avatar: the default picture while it loads and when it fails. */
function HeadImage({ url }: { url: unknown }) {
  // The url comes in as unknown, so anything but a non-empty string becomes null. With null no img
  // is drawn and the default picture stays.
  const address = typeof url === "string" && url !== "" ? url : null;
  // The img must be mounted before it has loaded, because its own onLoad and onError report the
  // outcome. Until "loaded" both pictures are in the tree; on "failed" the img is taken out and
  // the default one remains.
  const [state, setState] = useLoadState(address);
  return (
    <span className="pub-question-avatar">
      {state !== "loaded" ? <AssetsImage path={DEFAULT_AVATAR_PATH} width={22} height={22} /> : null}
      {address && state !== "failed" ? (
        <img
          src={address}
          alt=""
          className={
            state === "loaded" ? "pub-question-avatar-picture" : "pub-question-avatar-picture is-loading"
          }
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      ) : null}
    </span>
  );
}

/**
 * Only the button calls onAnswer; a tap elsewhere on the row does nothing. The row doesn't know
 * the navigator, the page decides what answering means.
 */
function QuestionItem({
  question,
  onAnswer,
}: {
  question: CircleQuestionListDataContent;
  onAnswer: () => void;
}) {
  // The creator may be missing, so each read of it below is optional and falls back to an empty
  // text. The totals fall back to "0" on null or undefined only.
  const creator = question.creator;
  return (
    <div className="pub-pick-item" data-testid="question-item">
      <div className="pub-pick-head">
        <span className="pub-pick-question">{question.wenbaQuestion ?? ""}</span>
        <button type="button" className="pub-outline-small" onClick={onAnswer}>
          去回答
        </button>
      </div>
      <div className="pub-pick-meta">
        <HeadImage url={creator?.headImg} />
        <span className="pub-pick-name">{creator?.name ?? ""}</span>
        <VipView />
        <span className="pub-pick-date">{creator?.createDate ?? ""}</span>
        <span className="pub-pick-totals">
          {question.answerTotal ?? "0"}回答 {question.joinerTotal ?? "0"}人参与
        </span>
      </div>
    </div>
  );
}

/**
 * The page hands its result back through navigator.pop(question): the opener gets the whole
 * question record, not just its id.
 */
export function SelectQuestionPage({ args }: { args: { intentData?: CircleQuestionListDataContent } }) {
  // The initializer of useState runs in the first render and not on later ones, so the status bar
  // is set before the page is first drawn. The returned true is never read.
  useState(() => {
    resetStatusBar(StatusbarStyle.BlueBg);
    return true;
  });
  const context = usePageContext();
  const guard = useRequestGuard();
  const given = args.intentData ?? null;
  // The order is kept twice: the ref is what the page loader reads, the state below is what marks
  // the selected button. On a change from 0 to 1 the ref holds 1 at once, while sortCode in the
  // running render is still 0.
  const sort = useRef(0);
  const [sortCode, setSortCode] = useState(0);
  const paging = usePaging<CircleQuestionListDataContent>(
    (pageNo) =>
      requestQuestions(given?.quanziId, pageNo, sort.current).catch((e: unknown) => {
        // The toast is shown only while the page is alive, but the error is thrown again in either
        // case, so that the paging learns that the page failed.
        if (guard.alive) showToast("请检查网络设置");
        throw e;
      }),
    // This list has no end: a short or empty page does not stop it, every pull asks for the next page.
    { pageSize: PAGE_SIZE, end: "never" },
  );
  // The result is spread onto the scrolling box below. The load is not awaited, so the log line
  // marks its start, not its end.
  const loadMore = useLoadMoreOnEnd(() => {
    void paging.loadMore();
    log("onLoad");
  });

  // The ref has to be written before reload(), or the first page could be requested in the old
  // order. A tap on the order already selected reloads too.
  const changeSort = (code: number) => {
    sort.current = code;
    setSortCode(code);
    void paging.reload();
  };

  const sortText = (code: number, label: string) => (
    <button
      type="button"
      className={sortCode === code ? "pub-tab is-selected" : "pub-tab"}
      aria-pressed={sortCode === code}
      onClick={() => changeSort(code)}
    >
      {label}
    </button>
  );

  return (
    <div className="pub-page" data-testid="select-question-page">
      <HeaderView blueMode backLabel="返回" title="选择问题" topInset={STATUS_BAR_HEIGHT} />
      <div className="pub-pick-top">
        <span className="pub-pick-count" data-testid="question-count">
          {paging.rows.length}个问题
        </span>
        <span className="pub-pick-sorts">
          {sortText(0, "推荐")}
          <span className="pub-tab-divider" />
          {sortText(1, "最新")}
        </span>
      </div>
      <div className="pub-scroll pub-pick-list" {...loadMore}>
        <PullToRefresh
          onRefresh={async () => {
            log("onRefresh");
            // Awaited so that the pull indicator stays until the reload has settled.
            await paging.reload();
          }}
        >
          <PagedListBody
            paging={paging}
            renderRow={(question, i) => (
              <QuestionItem
                key={question.id ?? i}
                question={question}
                onAnswer={() => context.navigator.pop(question)}
              />
            )}
          />
        </PullToRefresh>
      </div>
    </div>
  );
}
