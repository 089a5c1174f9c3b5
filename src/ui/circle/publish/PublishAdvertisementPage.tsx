// "选择广告": three advertisement articles, each with a bid per click, and a submit button. The
// form is not in service yet: it sends nothing and keeps nothing.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { FilteredInput } from "@/common/widget/FilteredInput";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { log } from "@/platform/log";
import { digitsAndPoint } from "./widget/number_filters";
import "./publish.css";

const TITLES = [
  "抖友这些规则和技巧-你都不知-还想上抖音增加抖音 粉丝？",
  "抖音营销自媒体：我们如何实现抖音的创新型转变抖 音代运营",
  "为什么最近抖音频出爆款营销案例？",
];
const BID_HINT = `请输入每次点击花费的${" ".repeat(68)}`;

/** One bid field; what is typed stays in the field. */
function BidInput() {
  const [bid, setBid] = useState("");
  return (
    <div className="pub-ad-bid">
      <span>我愿出价</span>
      <span className="pub-ad-bid-box">
        <FilteredInput
          value={bid}
          onChange={setBid}
          filter={digitsAndPoint}
          inputMode="decimal"
          placeholder={BID_HINT}
          ariaLabel="每次点击出价"
        />
      </span>
      <span>元</span>
    </div>
  );
}

/** The circle the advertisement is for (read, not used). */
export function PublishAdvertisementPage({ args }: { args: { circle_id?: string } }) {
  useBaseState();
  // The circle is read and kept, but the form does not use it yet.
  useState(() => {
    log(`PublishAdvertisementPage circle_id=${args.circle_id ?? null}`);
    return true;
  });
  const width = Math.min(window.innerWidth, 480) - 30;
  return (
    <div className="pub-page" data-testid="publish-advertisement-page">
      <HeaderView blueMode backLabel="返回" title="选择广告" topInset={STATUS_BAR_HEIGHT} />
      <div className="pub-scroll">
        <div className="pub-ad-form">
          {TITLES.map((title, i) => (
            <div key={title} className="pub-ad-article" data-testid="ad-article">
              <div className="pub-ad-article-index">广告{i + 1}:</div>
              <div className="pub-ad-article-title">{title}</div>
              <div className="pub-ad-picture" style={{ width, height: (width * 180) / 280 }} />
              <BidInput />
            </div>
          ))}
        </div>
        <button type="button" className="pub-grey-button">
          提交发布申请
        </button>
      </div>
    </div>
  );
}
