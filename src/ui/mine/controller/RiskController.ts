// The requests of the risk look-up, and the related-news request that the fund, institution and
// firm detail pages share with it. None uses the reply check: any HTTP 200 reply is handled.
import { CollectionNewsData, CollectionNewsEntity } from "@/entity/collection_news_entity";
import { HttpManager } from "@/util/network/http_mgr";
import { withQuery } from "@/util/network/query";

export const RELATE_NEWS_PATH = "/harvex/com/quorvel/harvex/news/fuzzyquerybytitle";

/** The news list of a reply, or null when the reply has no "data" list. */
function newsOf(map: unknown): CollectionNewsData[] | null {
  const data = map !== null && typeof map === "object" ? (map as Record<string, unknown>).data : undefined;
  if (!Array.isArray(data)) return null;
  const entity = new CollectionNewsEntity().fromJson(map as Record<string, unknown>);
  return (entity.data ?? []).filter((r): r is CollectionNewsData => r instanceof CollectionNewsData);
}

export class RiskController {
  /**
   * News whose titles mention `title` (a charge, a fund, an institution or a firm), one page.
   * A failure is only logged: the caller keeps what it shows.
   */
  static getRelateData(
    title: string,
    pageNo: number,
    onData: (list: CollectionNewsData[] | null) => void,
  ): void {
    const path = withQuery(RELATE_NEWS_PATH, [
      ["title", title],
      ["pageNo", pageNo],
    ]);
    void HttpManager.getInstance().get(
      path,
      (map) => {
        let list: CollectionNewsData[] | null;
        try {
          list = newsOf(map);
        } catch (e) {
          console.log(`RiskController getRelateData: unreadable reply ${String(e)}`);
          return;
        }
        onData(list);
      },
      (error) => console.log(`RiskController getRelateData failed ${error}`),
    );
  }
}
