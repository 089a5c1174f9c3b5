// STAND-IN until the article and home-feed areas land: the few members of their helpers that
// listening needs, with their names and signatures. At the merge this file goes and its importers
// point at `ui/home/util/article_page_controller` and the home feed's `TabPageUtil`.
import { HttpManager, type OnError, type OnSuccess } from "@/util/network/http_mgr";
import { raw, withQuery } from "@/util/network/query";

const GET_URL_CONTENT = "/harvex/com/quorvel/harvex/news/geturlcontent";

/** The article content service: the body and record requests and the listening-text operations. */
export class ArticlePageController {
  /** Removes every closing tag "</name>" and then every opening tag that starts with "<name". */
  static deleteTag(text: string, name: string): string {
    let out = text.split(`</${name}>`).join("");
    const open = `<${name}`;
    for (;;) {
      const start = out.indexOf(open);
      if (start < 0) break;
      const end = out.indexOf(">", start);
      // An opening tag that never closes: the text before it stays, the rest goes.
      if (end < 0) {
        out = out.slice(0, start);
        break;
      }
      out = out.slice(0, start) + out.slice(end + 1);
    }
    return out;
  }

  /** The listening text of an article body: its text content without spaces or line breaks. */
  static formatReadText(html: string | null | undefined): string {
    let text = ArticlePageController.deleteTag(html ?? "", "div");
    text = ArticlePageController.deleteTag(text, "?list");
    const doc = new DOMParser().parseFromString(text, "text/html");
    const body = doc.body?.textContent ?? "";
    return body.split(" ").join("").split("\n").join("").split("<br/>").join("");
  }

  /**
   * The listening segments: none for an empty text, one under 80 units, else each cut after the
   * first mark of ",!?。，？！" at position 80 or later of the rest.
   */
  static splitReadText(text: string | null | undefined): string[] {
    if (!text) return [];
    if (text.length < 80) return [text];
    const segments: string[] = [];
    let rest = text;
    while (rest.length > 0) {
      if (rest.length < 80) {
        segments.push(rest);
        break;
      }
      const mark = /[,!?。，？！]/g;
      mark.lastIndex = 80;
      const found = mark.exec(rest);
      if (!found) {
        segments.push(rest);
        break;
      }
      segments.push(rest.slice(0, found.index + 1));
      rest = rest.slice(found.index + 1);
    }
    return segments;
  }

  /** The article record: GET the detail path with "?id=" and the id as given. */
  static getArticleDetail(
    path: string,
    articleId: string | null | undefined,
    onSuccess: OnSuccess<any>,
    onError: OnError,
  ): Promise<void> {
    return HttpManager.getInstance().get(
      withQuery(path, { id: raw(String(articleId ?? "null")) }),
      onSuccess,
      onError,
    );
  }

  /** The body of an article from its source address (percent-encoded). */
  static getUrlContent(
    url: string | null | undefined,
    onSuccess: OnSuccess<any>,
    onError: OnError,
  ): Promise<void> {
    return HttpManager.getInstance().get(withQuery(GET_URL_CONTENT, { url }), onSuccess, onError);
  }
}

/** The picture rules of news list items. */
export class TabPageUtil {
  /** At most the first three addresses of a JSON array text; an empty list for none. */
  static getPicList(text: string | null | undefined): string[] {
    if (!text) return [];
    try {
      const list = JSON.parse(text) as unknown;
      if (!Array.isArray(list)) return [];
      return list.slice(0, 3).map((v) => String(v));
    } catch {
      return [];
    }
  }

  /** The first picture address of a JSON array text, or the empty text. */
  static getFirstPic(text: string | null | undefined): string {
    return TabPageUtil.getPicList(text)[0] ?? "";
  }
}
