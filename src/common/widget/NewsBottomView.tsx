// The one-line footer under a news row: the source and, when the record has a whole read count,
// a divider and the count with "阅读". The news lists of the personal area and the related-news
// tabs of the look-up detail pages all draw it; it handles no taps (its row does).
import type { CollectionNewsData } from "@/entity/collection_news_entity";
import { StringUtil } from "@/util/StringUtil";
import "./news_bottom_view.css";

/** The read count of a news record as shown ("1.2w"), or null when it is not a whole number. */
export function readCountText(readTimes: string | null | undefined): string | null {
  if (typeof readTimes !== "string") return null;
  const text = readTimes.trim();
  if (!/^\d+$/.test(text)) return null;
  return StringUtil.getCountWithUnit(BigInt(text));
}

export function BottomView({ data }: { data: CollectionNewsData }) {
  const count = readCountText(data.readTimes);
  return (
    <div className="news-bottom" data-testid="news-bottom">
      <span className="news-bottom-source">{data.sourceFrom ?? ""}</span>
      {count !== null ? (
        <>
          <span className="news-bottom-bar" />
          <span className="news-bottom-count">{`${count}阅读`}</span>
        </>
      ) : null}
    </div>
  );
}
