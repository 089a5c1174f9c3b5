// The strip of recommended circles: a title row with the link "全部" to all circles, and one tile
// per circle sharing the row's width equally.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import type { CircleTopData } from "@/entity/circle_cover_entity";
import { CircleImage } from "./CircleImage";
import "./circle_widgets.css";
import { rowKey } from "../util/row_key";
import "../img/circle_assets";

/**
 * Also heads the strip of joined circles, so it knows no route: each strip passes its own
 * navigation as onAll.
 */
export function StripHead({ title, onAll }: { title: string; onAll: () => void }) {
  return (
    <div className="strip-head">
      <span className="strip-bar" />
      <span className="strip-title">{title}</span>
      <button type="button" className="strip-all" onClick={onAll}>
        全部
        <AssetsImage path="assets/img/arrow_right_settings.png" width={7.5} height={14} />
      </button>
    </div>
  );
}

/** The red "热" disc over a hot circle's tile. */
export function HotBadge() {
  // The offset is a fixed 50 that does not follow the cover's width of 71; both strips use this
  // badge at that cover size.
  return (
    <span className="strip-hot" style={{ left: 50 }} data-testid="hot-badge">
      热
    </span>
  );
}

function CircleItem({ data }: { data: CircleTopData }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const open = () => {
    // Compared with null and undefined, not tested for truth, so a circle with id 0 still opens; a
    // tile without an id ignores the tap.
    if (data.id === null || data.id === undefined) return;
    const circleId = data.id;
    guard.push("open-circle", () => context.navigator.pushNamed("CircleDetailPage", { circleId }));
  };
  // The zero minimum width matters as much as the equal flex: without it a flex item does not
  // shrink below its content, and a long name could widen its tile at the others' cost.
  return (
    <button
      type="button"
      className="strip-share"
      data-testid="recommend-tile"
      onClick={open}
      style={{ flex: "1 1 0", minWidth: 0 }}
    >
      <span className="strip-tile">
        <CircleImage width={71} height={71} url={data.coverImageUrl ?? ""} />
        <span className="strip-tile-name">{data.name ?? ""}</span>
        {data.isHot === true ? <HotBadge /> : null}
      </span>
    </button>
  );
}

/**
 * The list is drawn whole, with no cut at four: four circles get a quarter of the row each, five a
 * fifth. An empty list still shows the title row and its link.
 */
export function RecommendTop4CircleView({ title, list }: { title: string; list: readonly CircleTopData[] }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  return (
    <section className="recommend-strip" data-testid="recommend-strip">
      <StripHead
        title={title}
        onAll={() => guard.push("all-circles", () => context.navigator.pushNamed("AllCirclePage"))}
      />
      <div style={{ display: "flex", padding: "0 6px" }}>
        {list.map((data) => (
          <CircleItem key={rowKey(data)} data={data} />
        ))}
      </div>
    </section>
  );
}
