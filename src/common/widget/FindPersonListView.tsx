// The list of headhunting firms: picture or first-characters tile, name and three facts a row;
// a tap opens the firm's page with the row's tile colour.
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import type { FindPersonDataRecords } from "@/entity/find_person_entity";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { AssetsImage } from "./AssetsImage";
import { type FooterState, FooterView } from "./CustomerFooter";
import { TileText } from "./finder_list_kit";
import { useLoadMoreOnEnd } from "./list/list_views";
import { useLoadState } from "./load_state";
import "./finder_list.css";

/** The firm's first-characters tile, of any size; the text is a third of the width. */
export function HanziView({
  color,
  text,
  width,
  height,
}: {
  color: string;
  text: string | null | undefined;
  width: number;
  height: number;
}) {
  // The tile's side and letter size both come from width; height only sizes the box around it. At
  // the list's width of 42 the letters are 42 / 3.3, about 12.7.
  return (
    <span style={{ display: "inline-flex", width, height }}>
      <TileText name={text} colour={color} side={width} fontSize={width / 3.3} />
    </span>
  );
}

/** A firm's picture: a blue square while it loads, the tile when it is absent or fails. */
export function FirmPicture({
  url,
  size,
  colorIndex,
  abbreviation,
  onTap,
}: {
  url: string | null | undefined;
  size: number;
  colorIndex: number;
  abbreviation: string | null | undefined;
  onTap?: () => void;
}) {
  // The image's onLoad and onError below move this state. Once it is "failed" the tile replaces
  // the image and onTap is dropped with it, so a firm without a picture offers nothing to enlarge.
  const [state, setState] = useLoadState(url);
  if (state === "failed") {
    return (
      <HanziView color={ColorUtil.IndexColor(colorIndex)} text={abbreviation} width={size} height={size} />
    );
  }
  // The image is mounted at opacity 0 from the start, because its own onLoad is what reveals it.
  // Rendering it only after loading would mean the load never begins.
  const picture = (
    <img
      src={url ?? ""}
      alt=""
      onLoad={() => setState("loaded")}
      onError={() => setState("failed")}
      style={{ width: size, height: size, opacity: state === "loaded" ? 1 : 0 }}
    />
  );
  // The button stays disabled until the picture has loaded, so a tap cannot ask for a large view
  // too early. Without onTap a plain span is drawn instead, which the list below relies on: its
  // rows are buttons already, and HTML does not allow a button inside another.
  if (onTap) {
    return (
      <button
        type="button"
        className="firm-picture tap-box"
        aria-label="查看大图"
        disabled={state !== "loaded"}
        style={{ width: size, height: size }}
        data-state={state}
        onClick={onTap}
      >
        {picture}
      </button>
    );
  }
  return (
    <span className="firm-picture" style={{ width: size, height: size }} data-state={state}>
      {picture}
    </span>
  );
}

export function FindPersonListView({
  records,
  onLoadMore,
  footer = "pull",
  onRetry,
}: {
  records: FindPersonDataRecords[];
  onLoadMore?: (() => void) | null;
  footer?: FooterState;
  onRetry?: () => void;
}) {
  const context = usePageContext();
  const guard = useRequestGuard();
  // The arrow looks up onLoadMore when it runs, so a missing or null callback simply makes the
  // pull do nothing.
  const loadMore = useLoadMoreOnEnd(() => onLoadMore?.());
  // This return has to stay below the hooks, since React needs the same hooks on each render when
  // records go from empty to filled. An empty list draws no footer, so no retry is offered here.
  if (records.length === 0) {
    return (
      <div className="finder-list-none" data-testid="firm-list-none">
        <AssetsImage path="assets/img/bg_fund_none.png" width={174} height={95} fit="contain" />
      </div>
    );
  }
  // A row's position is both its tile colour and the colorIndex handed to the detail page, as a
  // string: the fourth row sends "3". Only a null or undefined id becomes "", so an id of 0 is
  // still sent as "0". The rows share one guard key. When the host gives no onRetry, the footer's
  // retry asks for more through onLoadMore.
  return (
    <div className="finder-list" data-testid="firm-list" {...loadMore}>
      {records.map((r, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the host's, by position
          key={i}
          type="button"
          className="finder-row"
          data-testid="firm-row"
          onClick={() =>
            guard.push("open-firm", () =>
              context.navigator.pushNamed("FindPersonDetailPage", {
                personId: r.id === null || r.id === undefined ? "" : String(r.id),
                colorIndex: String(i),
              }),
            )
          }
        >
          <span className="finder-row-head">
            <span className="finder-row-avatar">
              <FirmPicture
                url={r.companyCoverPic}
                size={42}
                colorIndex={i}
                abbreviation={r.companyAbbreviation}
              />
            </span>
            <span className="finder-row-name" style={{ fontSize: FontSizeUtil.rsp(17) }}>
              {r.corporateName ?? ""}
            </span>
          </span>
          {(
            [
              ["擅长行业:", r.companyExpertiseAreas],
              ["擅长岗位:", r.companyExpertiseBusiness],
              ["地址:", r.companyRegisteredAddress],
            ] as const
          ).map(([label, value]) => (
            <span key={label} className="finder-row-facts">
              <span className="finder-fact">
                <span className="finder-fact-label">{label}</span>
                <span className="finder-fact-value">{value ?? ""}</span>
              </span>
            </span>
          ))}
          <span className="finder-row-line" />
        </button>
      ))}
      <FooterView state={footer} onRetry={onRetry ?? (() => onLoadMore?.())} />
    </div>
  );
}
