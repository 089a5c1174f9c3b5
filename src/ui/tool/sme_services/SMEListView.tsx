// The rows of the SME services list: a cover picture (or a tile of the title's first
// characters), the title, the region, the sales and the views.

import type { ReactNode } from "react";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { useLoadMoreOnEnd } from "@/common/widget/list/list_views";
import type { SmeServicesListRecords } from "@/entity/sme_services_list_entity";
import { ColorUtil } from "@/util/ColorUtil";

/** The two lines of a tile: the first two characters, then the third and fourth. */
export function hanziLines(title: string | null | undefined): [string, string] {
  // A null or undefined title becomes an empty one, so both lines come back as empty strings.
  const t = title ?? "";
  // For 甲乙丙丁戊 the lines are 甲乙 and 丙丁, and the fifth character is dropped. With one or two
  // characters the second line is empty, which HanziView reads as no second line at all.
  return [t.slice(0, 2), t.length >= 3 ? t.slice(2, 4) : ""];
}

export function HanziView({ color, title }: { color: string; title: string | null | undefined }) {
  const [first, second] = hanziLines(title);
  return (
    <div className="sme-hanzi" style={{ background: color }} data-testid="hanzi-view">
      <span>{first}</span>
      {second ? <span>{second}</span> : null}
    </div>
  );
}

export function ItemView({
  record,
  color,
  onTap,
}: {
  record: SmeServicesListRecords;
  color: string;
  onTap: () => void;
}) {
  // The count is compared as text: "0" is a truthy string, so it needs its own test besides the
  // missing and empty cases. All three show "--", so the sales line keeps its place.
  const sales = record.salesCount && record.salesCount !== "0" ? record.salesCount : "--";
  // Unlike the sales, a missing or "0" count gives null here, which leaves the views out of the
  // row entirely.
  const views = record.readCount && record.readCount !== "0" ? record.readCount : null;
  return (
    <button type="button" className="sme-item" data-testid="sme-item" onClick={onTap}>
      {record.coverPicUrl ? (
        <img className="sme-cover" src={record.coverPicUrl} alt="" draggable={false} />
      ) : (
        <HanziView color={color} title={record.title} />
      )}
      <span className="sme-item-texts">
        <span className="sme-item-title kit-clamp-2">{record.title ?? ""}</span>
        <span className="sme-item-line">{`地区: ${record.address ?? "--"}`}</span>
        <span className="sme-item-line is-faint">
          <span>{`销量: ${sales}`}</span>
          {views ? <span className="sme-item-views">{`浏览量: ${views}`}</span> : null}
        </span>
      </span>
    </button>
  );
}

export function SMEListView({
  records,
  onLoadMore,
  onOpen,
  footer,
}: {
  records: readonly SmeServicesListRecords[];
  onLoadMore: () => void;
  onOpen: (record: SmeServicesListRecords) => void;
  footer?: ReactNode;
}) {
  // The hook has to stay above the empty-list return: React needs the same hooks on each render,
  // and the list can go from empty to filled.
  const loadMore = useLoadMoreOnEnd(onLoadMore);
  // This return comes before the footer is placed, so an empty list shows the picture alone.
  if (records.length === 0) {
    return (
      <div className="sme-none" data-testid="sme-none">
        <AssetsImage path="assets/img/bg_fund_none.png" width={174} height={95} fit="contain" />
      </div>
    );
  }
  // Colours go by row position and wrap round: with four colours, row index 5 would take
  // colors[1]. Rows appended later leave the colours of earlier rows unchanged.
  const colors = ColorUtil.colors;
  return (
    <div className="sme-list" data-testid="sme-list" {...loadMore}>
      {records.map((r, i) => (
        <ItemView
          // biome-ignore lint/suspicious/noArrayIndexKey: a server list may repeat a service
          key={`${r.id ?? ""}-${i}`}
          record={r}
          color={colors[i % colors.length]}
          onTap={() => onOpen(r)}
        />
      ))}
      {footer}
    </div>
  );
}
