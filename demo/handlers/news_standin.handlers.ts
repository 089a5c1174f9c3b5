// STAND-IN until the home-feed and article areas land their news handlers: the article record,
// the article body, the recommended news pages of channel "-1" and the cover pictures, as far
// as listening reads them. At the merge this file goes (theirs answer the same paths).
import { fail, ok, signed, unsigned } from "@demo/core";
import {
  articleOfId,
  bodyHtml,
  RECOMMENDED_PAGES,
  recommendedIds,
  STANDIN_ARTICLES,
} from "@demo/fixtures/news_standin";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Serves a fixed set of articles and keeps nothing between requests. The answers hang together
 * through the article id: the record names a source address built from it, the body service reads
 * it back out of that address, and coverOf derives the picture from its digits, so a list row and
 * the record show the same cover.
 */
const NEWS = `${Settings.apiBaseUrl}/harvex/com/quorvel/harvex/news`;
const COVERS = `${Settings.webBaseUrl}/static/news`;
/** The article's source address, as the record names it; the body service reads the id back. */
const sourceUrl = (id: string) => `https://news.quorvel.demo/article/${id}.html`;

const COLOURS = [
  ["#2B6CB0", "#90CDF4"],
  ["#2F855A", "#9AE6B4"],
  ["#C05621", "#FBD38D"],
  ["#6B46C1", "#D6BCFA"],
];

/**
 * Takes a whole number from 0 up and wraps it over the colour pairs: 5 draws the same picture as
 * 1.
 */
function coverSvg(n: number): string {
  const [dark, light] = COLOURS[n % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="388" viewBox="0 0 690 388" preserveAspectRatio="xMidYMid slice">' +
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>` +
    '<rect width="690" height="388" fill="url(#c)"/>' +
    '<g fill="#fff" opacity=".9"><rect x="90" y="210" width="60" height="110" rx="6"/><rect x="180" y="160" width="60" height="160" rx="6"/>' +
    '<rect x="270" y="120" width="60" height="200" rx="6"/><rect x="360" y="180" width="60" height="140" rx="6"/></g>' +
    '<path d="M90 150 200 110 290 80 400 120 560 60" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<circle cx="560" cy="60" r="16" fill="#fff"/></svg>'
  );
}

const coverOf = (id: string) => {
  // Uses the first run of digits in the id, or 0 without any. A remainder of 6 here becomes
  // cover2, as there are four colour pairs.
  const n = Number(/\d+/.exec(id)?.[0] ?? 0) % STANDIN_ARTICLES.length;
  return `${COVERS}/cover${n % COLOURS.length}.svg`;
};

export const handlers: RequestHandler[] = [
  http.get(
    `${NEWS}/newbyid`,
    signed(({ query }) => {
      const id = query.id ?? "";
      const article = articleOfId(id);
      if (!article) return ok(null);
      // The read count comes from the id, so it is the same on each request: digits 100 leave 3
      // after the division by 97 and give 1200 + 39 = 1239.
      return ok({
        id,
        title: article.title,
        sourceFrom: article.sourceFrom,
        publishDate: article.publishDate,
        url: sourceUrl(id),
        coverImageUrl: coverOf(id),
        readTimes: 1200 + (Number(/\d+/.exec(id)?.[0] ?? 0) % 97) * 13,
        highlightWords: null,
        content: "[]",
      });
    }),
  ),
  http.get(
    `${NEWS}/geturlcontent`,
    signed(({ query }) => {
      // Undoes sourceUrl: an address ending in "/article/12.html" gives "12". Anything after
      // ".html", such as a query, makes the match fail.
      const id = /\/article\/([^/]+)\.html$/.exec(query.url ?? "")?.[1];
      const article = articleOfId(id);
      // An address that leads to no article still gets an ok answer, with a fixed word in place of
      // the body.
      return article ? ok(bodyHtml(article)) : ok("qrvjump");
    }),
  ),
  http.get(
    `${NEWS}/byclassid`,
    signed(({ query }) => {
      if (query.classId !== "-1") return fail(404, "栏目不存在");
      const pageNo = Number.parseInt(query.pageNo ?? "", 10);
      if (!Number.isFinite(pageNo)) return fail(400, "缺少参数");
      const list = recommendedIds(pageNo).map((id) => {
        // The assertion holds only while recommendedIds gives ids that articleOfId knows.
        const article = articleOfId(id)!;
        return {
          id,
          title: article.title,
          sourceFrom: article.sourceFrom,
          publishDate: article.publishDate,
          readTimes: 800,
          coverImageUrl: coverOf(id),
          quorvelCode: null,
          coverImageUrls: `["${coverOf(id)}"]`,
          type: "1",
        };
      });
      // The pageNo sent back is the next one to ask for, and it stops one past the last page: with
      // 3 pages, asking for 3 or for 9 both give 4.
      return ok({ list, pageNo: Math.min(pageNo + 1, RECOMMENDED_PAGES + 1) });
    }),
  ),
  http.get(
    `${COVERS}/:file`,
    unsigned(({ params }) => {
      // Any file name gets a picture; one without digits gets the first colours.
      const n = Number.parseInt(/\d+/.exec(String(params.file))?.[0] ?? "0", 10);
      return new HttpResponse(coverSvg(n), { headers: { "Content-Type": "image/svg+xml" } });
    }),
  ),
];
