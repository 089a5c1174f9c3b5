// The questions and answers of one question group, ten to a page, each answer folded to five
// lines with a link to its source; "（点击听问题）" has the floating player read them aloud.
import { PullToRefresh } from "antd-mobile";
import { useEffect } from "react";
import { StatusbarStyle, useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { FloatAudioPlayer } from "@/common/audio/float_audio_player";
import { BusinessChanceQuestionPageUtil } from "@/common/business_chance/business_chance_question_page_util";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FooterView } from "@/common/widget/CustomerFooter";
import { ExpandableText } from "@/common/widget/ExpandableText";
import { NoMarginLine, SeparateLine } from "@/common/widget/lines";
import {
  footerStateOf,
  ListLoadingView,
  PagedListBody,
  useLoadMoreOnEnd,
} from "@/common/widget/list/list_views";
import type { BusinessChanceQADataRecords } from "@/entity/business_chance_q_a_entity";
import { BcQuestionProvider } from "@/providers/bc_question_provider";
import { useProvider } from "@/providers/provider_registry";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { BcQuestionPageAudioUtil } from "../util/bc_question_page_audio_util";
import { BcFooter } from "../widget/BcFooter";
import { BusinessChanceTittle } from "../widget/BusinessChanceTittle";
import "../business_chance.css";

type Record = BusinessChanceQADataRecords;

/** The badges sit lower at the largest font scale. */
const badgeTop = () => (FontSizeUtil.current === 1.4 ? 10 : 5);

/** One question with its answer and source. */
export function Item({ record, onSource }: { record: Record; onSource: (record: Record) => void }) {
  return (
    <div className="bc-qa" data-testid="bc-qa">
      <div className="bc-qa-row">
        <span className="bc-qa-badge is-question" style={{ marginTop: badgeTop() }}>
          问
        </span>
        <div className="bc-qa-question" style={{ fontSize: FontSizeUtil.rsp(18) }}>
          {record.question ?? ""}
        </div>
      </div>
      <div className="bc-qa-row">
        <span className="bc-qa-badge is-answer" style={{ marginTop: badgeTop() }}>
          答
        </span>
        <div className="bc-qa-answer">
          <ExpandableText
            look="toggle-below"
            maxLines={5}
            fontSize={FontSizeUtil.rsp(15)}
            text={`答：${record.answer ?? ""}`}
          />
        </div>
      </div>
      <div className="bc-qa-source">
        <span className="bc-qa-source-label">来源：</span>
        <button type="button" className="bc-qa-source-link" onClick={() => onSource(record)}>
          {`《${record.question ?? ""}》`}
        </button>
      </div>
    </div>
  );
}

export function BusinessChanceQuestionPage({
  args,
}: {
  args: { type?: string; itemName?: string; twoStep?: string; num?: number; id?: number };
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const provider = useProvider(BcQuestionProvider);
  const type = args.type ?? "";
  const itemName = args.itemName ?? "";
  const twoStep = args.twoStep ?? "";
  // Absent when opened without one; the listening code keeps an absent id as null too.
  const id = args.id ?? null;

  // The list is app-wide: the page starts it afresh, and again when it comes back on top after a
  // page of another group had it, so another group's questions never show under this heading.
  const open = () => {
    provider.reset();
    void provider.loadFirstPage(itemName, twoStep);
    BcQuestionPageAudioUtil.question_id = id;
  };
  useBaseState({
    style: StatusbarStyle.BlueBg,
    onPopNext: () => {
      if (!provider.holds(itemName, twoStep)) open();
      else BcQuestionPageAudioUtil.question_id = id;
    },
  });
  useOnMount(open);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's own id, once
  useEffect(
    () => () => {
      // Unless the page below has already taken the place of the open one.
      if (BcQuestionPageAudioUtil.question_id === id) BcQuestionPageAudioUtil.question_id = -1;
    },
    [],
  );

  const listen = () => BcQuestionPageAudioUtil.play(context, itemName, twoStep, type, id);
  const openSource = (record: Record) =>
    guard.push("source", () =>
      context.navigator.pushNamed("WebViewPage", { url: record.url ?? "", title: record.question ?? "" }),
    );
  const loadMore = useLoadMoreOnEnd(() => void provider.loadNextPage(itemName, twoStep));
  const paging = provider.paging;
  const renderRow = (record: Record, i: number) => (
    <div key={`${String(record.id ?? "")}-${i}`}>
      {i > 0 ? <SeparateLine /> : null}
      <Item record={record} onSource={openSource} />
    </div>
  );

  return (
    <div className="bc-question-page" data-testid="bc-question-page">
      <div className="bc-blue-band">
        <BusinessChanceTittle
          title={`${type}-${itemName}`}
          type={type}
          itemName={itemName}
          num={args.num}
          showCollect={false}
          isCollect={false}
          onCollect={() => BusinessChanceQuestionPageUtil.collect(id)}
          onBack={() => {
            if (FloatAudioPlayer.isShow) FloatAudioPlayer.showMin();
          }}
        />
      </div>
      <div className="bc-question-body" {...loadMore}>
        <PullToRefresh onRefresh={async () => void provider.loadFirstPage(itemName, twoStep)}>
          <div className="bc-question-head">
            <span className="bc-question-bar" />
            <span className="bc-question-heading" style={{ fontSize: FontSizeUtil.rsp(18) }}>
              {`${itemName}${twoStep} `}
              <button type="button" className="bc-question-listen" aria-label="听问题" onClick={listen}>
                <AssetsImage path="assets/img/ic_music_icon.png" width={18} height={18} />
              </button>
              <button
                type="button"
                className="bc-question-listen-text"
                data-testid="bc-listen"
                onClick={listen}
              >
                （点击听问题）
              </button>
            </span>
          </div>
          <NoMarginLine height={8} />
          <div className="bc-qa-list" data-testid="bc-qa-list">
            {!paging ? (
              <ListLoadingView />
            ) : paging.loaded && paging.rows.length > 0 ? (
              <>
                {paging.rows.map(renderRow)}
                {/* Only the look: once the records reach the total a pull still asks the next page. */}
                {provider.total === paging.rows.length ? (
                  <BcFooter state={footerStateOf(paging)} />
                ) : (
                  <FooterView state={footerStateOf(paging)} onRetry={() => void paging.retry()} />
                )}
              </>
            ) : (
              <PagedListBody paging={paging} renderRow={renderRow} />
            )}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
