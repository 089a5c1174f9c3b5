// Three detail pages of the circle area with no live content: a product page made of fixed
// demonstration content, and two pages that show their title bar only. No page opens them.
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { StarView } from "@/common/widget/StarView";
import { VipView } from "@/common/widget/VipView";
import { log as logLine } from "@/platform/log";
import { ShareIcon } from "./content_detail_page";
import { CircleIcon, CircleIcons } from "./content_icons";

/**
 * The three pages below share this header and differ only in the title they pass, so a change to
 * the bar or its share action reaches all of them at once. It takes its context from the
 * navigator, so it has to be drawn inside a page. Sharing passes null and a callback that does
 * nothing: the dialog gets no content from the page, and nothing here runs afterwards.
 */
function PlaceholderHeader({ title }: { title: string }) {
  // Read while drawing, because a hook cannot be called from the tap handler; the handler below
  // closes over this value.
  const context = usePageContext();
  // The right-hand views are passed as an array, so React needs a key on each element; a second
  // button added here needs a key other than "share".
  return (
    <HeaderView
      backLabel="返回"
      title={title}
      blueMode
      topInset={STATUS_BAR_HEIGHT}
      rightViews={[<ShareIcon key="share" onTap={() => ShareDialog.show(context, null, () => {})} />]}
    />
  );
}

/**
 * Takes no props and reads no post id, so whatever opens it cannot choose what it shows. Its title
 * is the same as that of ConductDetailPage; only the test id on the root element tells the two
 * apart.
 */
export function BillDetailPage() {
  useBaseState();
  return (
    <div className="ccd-page" data-testid="bill-detail-page">
      <PlaceholderHeader title="问吧" />
    </div>
  );
}

/**
 * Kept apart from BillDetailPage although both draw the same header and title: a test finds this
 * one by its own test id, so the two ids must stay different.
 */
export function ConductDetailPage() {
  useBaseState();
  return (
    <div className="ccd-page" data-testid="conduct-detail-page">
      <PlaceholderHeader title="问吧" />
    </div>
  );
}

/**
 * Each text is also its React key in the label row, so the entries must be distinct. They are
 * drawn in this order.
 */
const LABELS = ["做工精致", "细腻光滑", "温润如玉"];

/**
 * The name doubles as the React key, so two reviews by the same name would clash; give entries an
 * id before allowing that. The stars value goes straight to StarView as its count, so the first
 * review asks for 3 and the second for 4.
 */
const REVIEWS = [
  {
    name: "青瓷爱好者阿宁",
    stars: 3,
    text: "釉面温润，茶杯拿在手里很有分量，包装也很用心。就是发货比预想的慢了两天，整体还是满意的。",
  },
  {
    name: "南屿茶舍主理人",
    stars: 4,
    text: "给店里添了两套，客人都说好看。开片很自然，泡过几次后颜色更耐看了，会再来回购。",
  },
];

/**
 * Each caption is both the text under a picture slot and that slot's key, so it may appear only
 * once. Adding an entry adds a slot, since the row is mapped from this list.
 */
const SHOP_CAPTIONS = ["春节发货产品", "按材质", "台湾申请汝窑", "龙泉窑青瓷"];

/**
 * Returns the click handler instead of logging at once. The buttons call it while the page is
 * drawn, as in log("联系客服"), and the line "GoodsDetailPage 联系客服" is written only on the tap. If it
 * logged directly, every redraw would write a line and the button would have no handler.
 */
function log(what: string) {
  return () => logLine(`GoodsDetailPage ${what}`);
}

/**
 * The figures are separate literals and none is worked out from another: the review count reads
 * 3000+ while REVIEWS holds two entries, and changing the price 678.00 leaves the estimate 62.15
 * as it is. In the scrolled part only the three buttons are given a handler, and each just writes
 * a log line; the coupons are plain text.
 */
export function GoodsDetailPage() {
  useBaseState();
  return (
    <div className="ccd-page" data-testid="goods-detail-page">
      <PlaceholderHeader title="商品详情" />
      <div className="ccd-scroll is-grey">
        <div className="ccd-goods-picture" />
        <div className="ccd-goods-block">
          <div className="ccd-goods-price">
            <span className="ccd-goods-price-value">678.00</span>
            <span>{"  元/每件"}</span>
          </div>
          <div className="ccd-goods-facts">
            <span>
              <em>发货地：</em>福州
            </span>
            <span>
              <em>可定制：</em>是
            </span>
            <span>
              <em>包邮：</em>是
            </span>
          </div>
          <div className="ccd-divider" />
          <div className="ccd-goods-title kit-clamp-2">闽韵堂 汝窑天青开片功夫茶具套装 一壶四杯 礼盒装</div>
          <div className="ccd-goods-offers">
            <div className="ccd-goods-offer-head">
              使用优惠买2件预估单价 <span className="ccd-goods-red">62.15</span>
            </div>
            <div className="ccd-goods-offer-row">
              <span className="ccd-goods-outline">领劵</span>
              <span className="ccd-goods-coupon">满79减10</span>
              <span className="ccd-goods-coupon">满109减20</span>
              <span className="ccd-goods-coupon">满169减30</span>
            </div>
            <div className="ccd-goods-offer-row">
              <span className="ccd-goods-outline">跨店铺满折</span>
              <span>满2件，总价打8.05折，包邮</span>
            </div>
          </div>
          <div className="ccd-goods-chosen">{"已选  买1送1共500克,一件"}</div>
        </div>
        <div className="ccd-goods-block">
          <div className="ccd-section-head is-flat">
            <span className="ccd-section-mark" />
            <span className="ccd-section-text">评价</span>
            <span className="ccd-goods-count">3000+</span>
            <span className="ccd-flex" />
            <span className="ccd-goods-rate">好评度99%</span>
          </div>
          <div className="ccd-goods-labels">
            {LABELS.map((l) => (
              <span key={l} className="ccd-goods-label">
                {l}
              </span>
            ))}
          </div>
          {REVIEWS.map((r) => (
            <div key={r.name} className="ccd-goods-review">
              <div className="ccd-goods-reviewer">
                <span className="ccd-goods-avatar" />
                <span className="ccd-goods-reviewer-name">{r.name}</span>
                <VipView />
              </div>
              <StarView count={r.stars} size={10} />
              <div className="ccd-goods-review-text kit-clamp-2">{r.text}</div>
              <div className="ccd-goods-review-pictures">
                <span />
                <span />
                <span />
              </div>
            </div>
          ))}
          <button type="button" className="ccd-goods-all" onClick={log("查看全部评价")}>
            查看全部评价
          </button>
        </div>
        <div className="ccd-band" />
        <div className="ccd-goods-block">
          <div className="ccd-goods-shop">
            <span className="ccd-goods-logo" />
            <div className="ccd-goods-shop-text">
              <div className="ccd-goods-shop-name">闽韵堂陶瓷旗舰店</div>
              <div className="ccd-goods-shop-stars">
                店铺星级 <StarView count={5} size={10} />
              </div>
              <div className="ccd-goods-shop-fans">8054人关注</div>
            </div>
          </div>
          <div className="ccd-goods-scores">
            <span>
              评价 <b>8.88高 </b>
            </span>
            <span>
              物流 <b>9.35高 </b>
            </span>
            <span>
              售后 <b>8.09高</b>
            </span>
          </div>
          <div className="ccd-goods-slogan">一窑一器，守住宋瓷的那一抹天青色</div>
          <div className="ccd-goods-shop-pictures">
            {SHOP_CAPTIONS.map((c) => (
              <div key={c}>
                <span />
                {c}
              </div>
            ))}
          </div>
          <div className="ccd-goods-buttons">
            <button type="button" className="ccd-goods-service" onClick={log("联系客服")}>
              <CircleIcon src={CircleIcons.service} width={16} />
              联系客服
            </button>
            <button type="button" className="ccd-goods-enter" onClick={log("进店逛逛")}>
              <CircleIcon src={CircleIcons.shop} width={16} />
              进店逛逛
            </button>
          </div>
        </div>
        <div className="ccd-band" />
        <div className="ccd-goods-block">
          <div className="ccd-section-head is-flat">
            <span className="ccd-section-mark" />
            <span className="ccd-section-text">商品介绍</span>
          </div>
          <div className="ccd-goods-description" />
        </div>
      </div>
    </div>
  );
}
