// The home feed's services: channel lists and tree, saving and adding channels, channel news
// pages, pinned items, hot titles, title search, not-interested feedback, channel pictures,
// the update offer with its package, and the news pictures.

import { fail, keepDemoPart, keptAs, ok, restoreInto, signed, unsigned } from "@demo/core";
import {
  APK_PATH,
  apkBytes,
  bannerPictures,
  CHANNEL_TREE,
  type DemoChannel,
  demoChannel,
  GUEST_CHANNEL_IDS,
  HOT_TITLES,
  isTreeChannel,
  NEWS_PICTURE_ROOT,
  newsPage,
  PICTURE_THEMES,
  PINNED,
  type PictureTheme,
  searchableItems,
  UPDATE_OFFER,
  USER_CHANNEL_IDS,
} from "@demo/fixtures/news";
import { bannerPictureSvg, newsPictureSvg, placeholderPictureSvg } from "@demo/fixtures/news_pictures";
import { md5 } from "js-md5";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/**
 * Answers the home feed from the news fixtures; what changes between requests is each user's
 * channel list in userChannels. The lists hold ids only: channelsOf fills a user's list from the
 * default on the first ask, and records turns ids into channel records when a list is sent. Saving
 * replaces a list, adding extends it in place, and both are kept through keepDemoPart. The other
 * answers are fixture values, pages cut from them, or pictures drawn from the requested file name.
 */
const API = Settings.apiBaseUrl;
const NEWS = `${API}/harvex/com/quorvel/harvex/news`;
const SEARCH_PAGE_SIZE = 10;

// ---------------------------------------------------------------------------------------------
// The users' channel lists, kept across reloads of the demo page as the operator keeps them.

const userChannels = new Map<number, string[]>();

keepDemoPart({
  name: "channels",
  version: 1,
  start: () => userChannels.clear(),
  // Undefined while no user has a list yet, in place of an empty map.
  snapshot: () => (userChannels.size === 0 ? undefined : userChannels),
  restore: (saved) => restoreInto(userChannels, saved, keptAs.number, keptAs.array(keptAs.string)),
});

function channelsOf(user: number): string[] {
  let ids = userChannels.get(user);
  if (!ids) {
    // Copied, because adding a channel pushes into this array; without the copy one user's channel
    // would join the default of all.
    ids = [...USER_CHANNEL_IDS];
    userChannels.set(user, ids);
  }
  return ids;
}

/**
 * An id without a channel is dropped, so the result can be shorter than the ids.
 */
const records = (ids: readonly string[]): DemoChannel[] =>
  ids.map((id) => demoChannel(id)).filter((c): c is DemoChannel => c !== undefined);

/**
 * Tolerates spaces and empty parts: "3, ,5" gives "3" and "5", and missing text gives an empty
 * list.
 */
const splitIds = (text: string | null | undefined) =>
  (text ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");

// ---------------------------------------------------------------------------------------------

function searchPage(keyword: string, pageNo: number) {
  // An empty keyword finds nothing; without the check it would match all titles, since each string
  // includes the empty one.
  const hits = keyword === "" ? [] : searchableItems().filter((item) => item.title.includes(keyword));
  // One row per id: the map keeps the place of an id's first hit and the item of its last.
  const unique = [...new Map(hits.map((h) => [h.id, h])).values()];
  const from = (pageNo - 1) * SEARCH_PAGE_SIZE;
  // Page 2 starts at 10 and takes rows 10 to 19. Page 0 starts at -10, and the Math.max keeps
  // slice from counting that from the end, so the page is empty.
  return unique.slice(Math.max(from, 0), from + SEARCH_PAGE_SIZE).map((item, i) => ({
    id: item.id,
    title: item.title,
    sourceFrom: item.sourceFrom,
    publishDate: item.publishDate,
    readTimes: item.readTimes,
    // Some covers come wrapped in single quotes, as the service sometimes sends them.
    coverImageUrl:
      item.coverImageUrl && (from + i) % 4 === 1 ? `'${item.coverImageUrl}'` : item.coverImageUrl,
    quorvelCode: Number.parseInt(item.quorvelCode, 10),
  }));
}

/**
 * The browser may reuse a picture for a day (86400 seconds).
 */
const svg = (text: string) =>
  new HttpResponse(text, { headers: { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" } });

/**
 * The cast widens the list so that includes accepts any string; the guard then narrows the name
 * for newsPictureSvg.
 */
const isTheme = (name: string): name is PictureTheme => (PICTURE_THEMES as readonly string[]).includes(name);

/**
 * Taken once at load over the bytes that the package address serves. The update offer carries it,
 * so apkBytes has to give the same bytes on each call.
 */
export const APK_MD5 = md5(apkBytes());

export const handlers: RequestHandler[] = [
  http.post(
    `${API}/api/mobile/api/aes/E01703`,
    signed(({ userId }) => ok(records(channelsOf(userId as number)))),
  ),
  http.post(
    `${API}/api/mobile/api/free/003/F01`,
    signed(() => ok(records(GUEST_CHANNEL_IDS))),
  ),
  http.post(
    `${API}/api/mobile/api/free/003/F04`,
    signed(() => ok(CHANNEL_TREE)),
  ),
  http.post(
    `${API}/api/mobile/api/aes/E01701`,
    signed(({ userId, form }) => {
      const own = channelsOf(userId as number);
      // The sent order replaces the whole list, so a channel left out is removed, and unknown ids
      // are dropped. With a list of a, b, c, sending "c,a" stores a, c.
      const order = splitIds(form.classIds).filter((id) => demoChannel(id) !== undefined);
      // The first channel is never sent: it stays first.
      userChannels.set(userId as number, [own[0] ?? "-1", ...order.filter((id) => id !== own[0])]);
      return ok(null);
    }),
  ),
  http.post(
    `${API}/api/mobile/api/aes/E01704`,
    signed(({ userId, form }) => {
      const asked = splitIds(form.classIds);
      // The operator adds only channels of its tree; it refuses the request, adding nothing, when
      // one of them is not (an answer of ok would tell of a channel the list never gets).
      if (asked.length === 0 || !asked.every(isTreeChannel)) return fail(500, "该栏目不存在或已下线");
      // This is the stored array, so the pushes below are the save. The includes check also covers
      // an id asked for twice in one request.
      const own = channelsOf(userId as number);
      for (const id of asked) if (!own.includes(id)) own.push(id);
      return ok(null);
    }),
  ),
  http.post(
    `${API}/api/mobile/api/aes/E00901`,
    signed(() => ok(null)),
  ),
  http.get(
    `${NEWS}/selecttitle`,
    signed(() => ok(HOT_TITLES)),
  ),
  http.get(
    `${NEWS}/newstop`,
    signed(({ query }) => ok(query.id === "-1" ? PINNED : [])),
  ),
  http.get(
    `${NEWS}/byclassid`,
    signed(({ query }) => ok(newsPage(query.classId ?? "", Number(query.pageNo)))),
  ),
  http.get(
    `${NEWS}/fuzzyquerybytitle`,
    signed(({ query }) => ok(searchPage(query.title ?? "", Number(query.pageNo)))),
  ),
  http.get(
    `${API}/harvex/com/quorvel/harvex/picture/select`,
    signed(({ query }) => ok(bannerPictures(query.suitableColumn ?? ""))),
  ),
  http.get(
    `${API}/harvex/com/quorvel/harvex/apk/findnewversion`,
    signed(() => ok({ ...UPDATE_OFFER, md5: APK_MD5 })),
  ),
  http.get(
    `${API}${APK_PATH}`,
    unsigned(() => {
      const bytes = apkBytes();
      return new HttpResponse(bytes, {
        headers: {
          "Content-Type": "application/vnd.android.package-archive",
          "Content-Length": String(bytes.byteLength),
        },
      });
    }),
  ),
  http.get(
    `${NEWS_PICTURE_ROOT}/:file`,
    unsigned(({ params }) => {
      const file = String(params.file);
      // Tested before the themes, because the general pattern would also match "banner-3.svg" and
      // take "banner" for a theme name.
      const banner = /^banner-(\d+)\.svg$/.exec(file);
      if (banner) return svg(bannerPictureSvg(Number(banner[1])));
      const match = /^([a-z]+)-(\d+)\.svg$/.exec(file);
      // A well-formed name with an unknown theme is a 404 too, so newsPictureSvg gets known themes
      // only.
      if (!match || !isTheme(match[1])) return new HttpResponse(null, { status: 404 });
      return svg(newsPictureSvg(match[1], Number(match[2])));
    }),
  ),
  http.get(
    `${Settings.webBaseUrl}/web/img/what_img.5e2a4789.png`,
    unsigned(() => svg(placeholderPictureSvg())),
  ),
];
