// The business-opportunity channel of the home tab: "商机发现" and "商机文章", the latter the
// channel's own news page. Discovery opens with the business-chance area; until then it says so.
import { useState } from "react";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { ColorUtil } from "@/util/ColorUtil";
import { TabPage } from "../TabPage";
import "../home.css";

const TABS = ["商机发现", "商机文章"] as const;

function DiscoveryEmpty() {
  return (
    <div className="bc-empty" data-testid="bc-discovery">
      <svg width="150" height="120" viewBox="0 0 150 120" aria-hidden="true">
        <ellipse cx="75" cy="108" rx="56" ry="8" fill="#EEF3F9" />
        <rect x="30" y="22" width="90" height="70" rx="10" fill="#F4F8FD" stroke="#9CC3EE" strokeWidth="4" />
        <path
          d="M46 72l18-18 14 12 24-26"
          fill="none"
          stroke={ColorUtil.BlueNornal()}
          strokeWidth="5"
          strokeLinecap="round"
        />
        <circle cx="102" cy="40" r="6" fill={ColorUtil.BlueNornal()} />
      </svg>
      <div className="bc-empty-title">商机发现即将上线</div>
      <div className="bc-empty-tip">先看看“商机文章”里的最新机会吧</div>
    </div>
  );
}

export function BusinessChancePage({ channel }: { channel: ChannelsResData }) {
  const [tab, setTab] = useState(0);
  return (
    <div className="bc-page" data-testid="business-chance-page">
      <div className="bc-tabs" role="tablist">
        {TABS.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={`bc-tab${i === tab ? " is-selected" : ""}`}
            onClick={() => setTab(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="bc-body">{tab === 0 ? <DiscoveryEmpty /> : <TabPage channel={channel} />}</div>
    </div>
  );
}
