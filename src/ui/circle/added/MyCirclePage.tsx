// "我的圈子": every circle the signed-in user has joined, as a grid of round pictures with names,
// ending in the cell that leads to all circles, and the button that creates a circle.
import { useEffect, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { TittleBarTwo } from "@/common/widget/title_bars";
import type { CircleTopData } from "@/entity/circle_cover_entity";
import { DISCOVER_MORE_COVER, DISCOVER_MORE_NAME } from "@/providers/added_circle_provider";
import { discoverMoreEntry } from "@/providers/circle_added_page_util";
import { ColorUtil } from "@/util/ColorUtil";
import { MyCirclePageUtil } from "../util/my_circle_page_util";
import { CircleImage } from "../widget/CircleImage";
import "../circle_pages.css";
import { rowKey } from "../util/row_key";
import "../img/circle_assets";

/**
 * One list holds the joined circles plus a last discover-more entry, which is added here when the
 * reply arrives and not sent with it. The grid, the count in the heading and the tap handler each
 * allow for that extra entry. The list is fetched when the page opens and again through the
 * callback handed over with the create page.
 */
export const CREATE_MY_CIRCLE = "创建自己的圈子";

/** The number of joined circles: the list without its discover-more entry. */
export function addedCount(list: readonly CircleTopData[]): number {
  // Three joined circles make a list of 4 and give 3. Before the first reply the list is empty
  // without even the extra entry, and the floor turns -1 into 0.
  return Math.max(0, list.length - 1);
}

/**
 * The discover-more cell is recognised by its cover path and drawn from the bundled picture; other
 * covers are treated as image addresses, with an empty string when there is none.
 */
function AddedCircleItem({ data, onTap }: { data: CircleTopData; onTap: () => void }) {
  return (
    <button type="button" className="my-circle-cell" data-testid="my-circle-cell" onClick={onTap}>
      {data.coverImageUrl === DISCOVER_MORE_COVER ? (
        <AssetsImage path={DISCOVER_MORE_COVER} width={70} height={70} />
      ) : (
        <CircleImage width={70} height={70} url={data.coverImageUrl ?? ""} />
      )}
      <span className="my-circle-name kit-clamp-2">{data.name ?? ""}</span>
    </button>
  );
}

export function MyCirclePage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [list, setList] = useState<CircleTopData[]>([]);

  // Replaces the whole list on each reply, so loading again does not add a second discover-more
  // entry.
  const getAddedCircleList = () =>
    MyCirclePageUtil.getAddedCircleList(
      guard.live((circles: CircleTopData[]) => setList([...circles, discoverMoreEntry()])),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded when the page opens
  useEffect(() => getAddedCircleList(), []);

  const open = (data: CircleTopData) => {
    // Tested before the id, so this entry leads to all circles whether or not it carries an id.
    if (data.name === DISCOVER_MORE_NAME) {
      guard.push("all", () => context.navigator.pushNamed("AllCirclePage"));
      return;
    }
    // Only a missing id stops the tap; a plain falsy test would also refuse an id of 0.
    if (data.id === null || data.id === undefined) return;
    // Copied to a constant because TypeScript does not carry the null check on data.id into the
    // callback below.
    const circleId = data.id;
    guard.push("circle", () => context.navigator.pushNamed("CircleDetailPage", { circleId }));
  };

  // Columns and cell ratio are worked out from the page context on each render, so the grid
  // follows whatever the helper answers at that moment.
  const columns = MyCirclePageUtil.getChildColumn(context);
  const ratio = MyCirclePageUtil.getChildRatio(context);

  return (
    <div className="circle-full-page my-circle-page" data-testid="my-circle-page">
      <div style={{ background: ColorUtil.BlueNornal(), paddingTop: STATUS_BAR_HEIGHT, flexShrink: 0 }}>
        <TittleBarTwo
          title="我的圈子"
          rightIcon="assets/img/search.png"
          onRightTap={() =>
            guard.push("search", () =>
              context.navigator.pushNamed("CircleSearchPage", { isCircleInner: false }),
            )
          }
        />
      </div>
      <div className="my-circle-heading">
        <span className="my-circle-heading-bar" />
        <span>{`已加入的圈子(${addedCount(list)})`}</span>
      </div>
      <div
        className="my-circle-grid"
        data-testid="my-circle-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      >
        {list.map((data) => (
          <div key={rowKey(data)} style={{ aspectRatio: String(ratio) }}>
            <AddedCircleItem data={data} onTap={() => open(data)} />
          </div>
        ))}
      </div>
      <div className="my-circle-create-wrap">
        <button
          type="button"
          className="my-circle-create"
          onClick={() =>
            guard.push(
              "create",
              () => context.navigator.pushNamed("CreateCirclePage"),
              () => getAddedCircleList(),
            )
          }
        >
          {CREATE_MY_CIRCLE}
        </button>
      </div>
    </div>
  );
}
