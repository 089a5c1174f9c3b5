// The strip of the circles the user has joined: a title row with "全部" (my circles) and a row
// of tiles that scrolls sideways, ending in the tile that leads to all circles.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import type { CircleTopData } from "@/entity/circle_cover_entity";
import { DISCOVER_MORE_COVER, DISCOVER_MORE_NAME } from "@/providers/added_circle_provider";
import { StringUtil } from "@/util/StringUtil";
import { CircleImage } from "./CircleImage";
import { HotBadge, StripHead } from "./RecommendTop4CircleView";
import "./circle_widgets.css";
import { rowKey } from "../util/row_key";
import "../img/circle_assets";

export const JOINED_STRIP_TITLE = "已加入的圈子";

/** A tile's label: names of up to 6 characters whole, longer ones as their first 4 and "...". */
export function getName(name: string | null | undefined): string {
  if (!name) return "";
  if (name.length <= 6) return name;
  return StringUtil.getShorName(name, { length: 4 });
}

function CircleItem({ data }: { data: CircleTopData }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  const tap = () => {
    if (data.name === DISCOVER_MORE_NAME) {
      guard.push("all-circles", () => context.navigator.pushNamed("AllCirclePage"));
      return;
    }
    if (data.id === null || data.id === undefined) return;
    const circleId = data.id;
    guard.push("open-circle", () => context.navigator.pushNamed("CircleDetailPage", { circleId }));
  };
  return (
    <button type="button" className="joined-tile" data-testid="joined-tile" onClick={tap}>
      {data.coverImageUrl === DISCOVER_MORE_COVER ? (
        <AssetsImage path={DISCOVER_MORE_COVER} width={71} height={71} />
      ) : (
        <CircleImage width={71} height={71} url={data.coverImageUrl ?? ""} />
      )}
      <span className="joined-tile-name">{getName(data.name)}</span>
      {data.isHot === true ? <HotBadge /> : null}
    </button>
  );
}

export function HorizontalCircleView({ title, list }: { title: string; list: readonly CircleTopData[] }) {
  const context = usePageContext();
  const guard = useRequestGuard();
  return (
    <section className="joined-strip" data-testid="joined-strip">
      <StripHead
        title={title || JOINED_STRIP_TITLE}
        onAll={() => guard.push("my-circles", () => context.navigator.pushNamed("MyCirclePage"))}
      />
      <div className="joined-strip-row">
        {list.map((data) => (
          <CircleItem key={rowKey(data)} data={data} />
        ))}
      </div>
    </section>
  );
}
