// The business-opportunity channel of the home tab: "商机发现", the ranked topics under their type
// tabs, and "商机文章", the channel's own news page. Only the title bar changes the tab; the
// discovery tab and the rest of the area load on demand.
import { Suspense, useState } from "react";
import { lazyComponent } from "@/base/lazy_component";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { NoMarginLine } from "@/common/widget/lines";
import type { ChannelsResData } from "@/entity/channels_res_entity";
import { TabPage } from "../TabPage";
import "./business_chance_assets";
import "./business_chance_page.css";

const BusinessChanceFindPage = lazyComponent(async () => ({
  default: (await import("./business_chance_pages")).BusinessChanceFindPage,
}));

const TITLES = [
  {
    name: "商机发现",
    selected: "assets/img/ic_chance_find_selected.png",
    normal: "assets/img/ic_chance_find_normal.png",
  },
  {
    name: "商机文章",
    selected: "assets/img/ic_business_chance_selected.png",
    normal: "assets/img/ic_business_chance_normal.png",
  },
] as const;

/** The channel page's own title bar: two halves, the selected one a blue pill. */
export function TittleBar({ onTap }: { onTap: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <div className="bc-title-bar" role="tablist" aria-label="商机">
      {TITLES.map((t, i) => (
        <div key={t.name} className="bc-title-half">
          <button
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`bc-title-button${i === selected ? " is-selected" : ""}`}
            onClick={() => {
              setSelected(i);
              onTap(i);
            }}
          >
            <AssetsImage path={i === selected ? t.selected : t.normal} width={18} height={18} />
            <span>{t.name}</span>
          </button>
        </div>
      ))}
    </div>
  );
}

export function BusinessChancePage({ channel }: { channel: ChannelsResData }) {
  const [tab, setTab] = useState(0);
  // Each tab is built when first shown and then kept, hidden while the other one shows.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setTab(i);
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
  };
  return (
    <div className="bc-page" data-testid="business-chance-page" data-tab={tab}>
      <TittleBar onTap={select} />
      <NoMarginLine height={2} />
      <div className="bc-body">
        <div className="bc-tab-view" hidden={tab !== 0} data-testid="bc-find-tab">
          <Suspense fallback={null}>
            <BusinessChanceFindPage />
          </Suspense>
        </div>
        {built.has(1) ? (
          <div className="bc-tab-view" hidden={tab !== 1} data-testid="bc-article-tab">
            <TabPage channel={channel} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
