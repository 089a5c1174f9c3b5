// The rankings tab of the circle page: three rankings (topics, questions, goods), each with its
// rule, six rows and "更多" to unfold the rows beyond the third. The rankings are fixed samples:
// the service has no ranking of topics, questions or goods yet, so every row shows the same entry.
import { Fragment, useState } from "react";
import { APP_COLOURS } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { CircleIcon } from "../circle_icons";

/**
 * The position of an entry is the index of its flag in `unfolded`, so a new ranking needs a
 * further flag there: without one, its button would change nothing. The titles serve as React keys
 * and must differ.
 */
export const BILL_LISTS = [
  { title: "话题榜", rule: "根据最近一周圈子内话题参与人数、讨论次数综合排序" },
  { title: "问题榜", rule: "根据最近一周圈子内问题回答数、浏览人数等综合排序" },
  { title: "好物榜", rule: "根据最近一周圈子内商品的推荐数、销量等维度综合排序" },
] as const;

/**
 * Indexed by the row counted from 0, and read only for rows 0 to 2.
 */
const MEDALS = ["assets/img/ic_guan_jun.png", "assets/img/ic_ya_jun.png", "assets/img/ic_ji_jun.png"];
const HOT_COLOURS = ["#F65F54", APP_COLOURS.BlueNornal, "#F65F54"];

export function BillListWidget() {
  // One flag for each ranking, so unfolding one leaves the others folded. The flags live in the
  // component and start folded again after a remount.
  const [unfolded, setUnfolded] = useState([false, false, false]);

  const _colorTextWidget = (row: number) => (
    <span className="bill-hot" style={{ background: HOT_COLOURS[row], fontSize: FontSizeUtil.rsp(12) }}>
      热
    </span>
  );

  // Rows after the third get an empty span as wide as a medal, which keeps their text aligned with
  // the rows above.
  const _lisTileDetail = (row: number) => (
    <div className="bill-row" data-testid="bill-row">
      {row < 3 ? (
        <CircleIcon path={MEDALS[row]} width={28} height={32} fit="contain" />
      ) : (
        <span style={{ width: 28, flexShrink: 0 }} />
      )}
      <div className="bill-row-text">
        <div style={{ fontSize: FontSizeUtil.rsp(18), color: "#333333" }}>#红茶鉴别方法#</div>
        <div className="bill-row-counts">
          <span>124人已加入</span>
          <span>123w次讨论</span>
        </div>
      </div>
      {_colorTextWidget(row)}
    </div>
  );

  // Rows 0 and 1 always show, row 2 also carries the button while its ranking is folded, and rows
  // 3 to 5 appear only once it is unfolded. The click maps the flags into a new array, since React
  // skips a state update that returns the same one. Nothing sets a flag back to false.
  const _topicLisTile = (row: number, list: number) => {
    if (row < 2) return _lisTileDetail(row);
    if (row === 2)
      return (
        <>
          {_lisTileDetail(row)}
          {unfolded[list] ? null : (
            <button
              type="button"
              className="bill-more"
              onClick={() => setUnfolded((u) => u.map((v, i) => (i === list ? true : v)))}
            >
              更多
              <CircleIcon path="assets/img/ic_xiala.png" width={15} height={15} />
            </button>
          )}
        </>
      );
    return unfolded[list] ? _lisTileDetail(row) : null;
  };

  const _headerInfo = (title: string, rule: string) => (
    <div className="bill-header">
      <div className="bill-title-row">
        <span className="bill-bar" />
        <span style={{ fontSize: FontSizeUtil.rsp(18), fontWeight: 700, color: "#222222" }}>{title}</span>
      </div>
      <div className="bill-rule">{rule}</div>
    </div>
  );

  // Takes the rule before the title, the reverse of `_headerInfo`; both are strings, so the
  // compiler would not notice a swap. A line follows a row only if another visible row comes after
  // it: folded, rows 0 and 1 give two lines; unfolded, rows 0 to 4 give five.
  const _contentList = (rule: string, title: string, list: number) => (
    <div className="bill-list" data-testid="bill-list">
      {_headerInfo(title, rule)}
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Fragment key={row}>
          {_topicLisTile(row, list)}
          {row < 5 && (row < 2 || unfolded[list]) ? <div className="bill-line" /> : null}
        </Fragment>
      ))}
    </div>
  );

  return (
    <div className="bill-list-widget" data-testid="bill-list-widget">
      {BILL_LISTS.map((b, i) => (
        <Fragment key={b.title}>
          {i > 0 ? <div className="bill-band" /> : null}
          {_contentList(b.rule, b.title, i)}
        </Fragment>
      ))}
    </div>
  );
}
