// STAND-IN until the article area lands: the least of the article page that listening needs (the
// record, the body, the title with " (点击听资讯)" and the page's listening hooks when it opens
// and closes). At the merge this file goes and the article routes point at the real page.
import { useEffect, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import type { ArticlePageProps } from "@/base/routes/route_kit";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView } from "@/common/widget/HeaderView";
import { SafeHtml } from "@/common/widget/SafeHtml";
import { StatusbarStyle } from "@/util/status_bar_util";
import { ArticleListening } from "./article_listening";
import { ArticlePageController } from "./home_article_standins";
import "./article_page_standin.css";

export const LISTEN_LABEL = " (点击听资讯)";

interface Detail {
  title?: string;
  sourceFrom?: string;
  publishDate?: string;
  url?: string;
}

/**
 * Loading takes two steps: the record request brings title, source and date, and its url field is
 * the address the body request needs. Both requests and the listening hooks depend on id, so
 * another article reruns them.
 */
export function ArticlePage({ articleId, url }: ArticlePageProps) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const guard = useRequestGuard();
  // Null and undefined both become null, while a number such as 0 becomes "0" and still counts as
  // an id.
  const id = articleId === null || articleId === undefined ? null : String(articleId);
  const [detail, setDetail] = useState<Detail | null>(null);
  const [body, setBody] = useState<string | null>(null);
  // Read only while body is null, so a failure message never replaces a body already on screen.
  const [failed, setFailed] = useState(false);

  // The cleanup runs on a change of id as well as on leaving, so onPageClose for the old article
  // comes before onPageOpen for the new one.
  useEffect(() => {
    ArticleListening.onPageOpen(id);
    return () => ArticleListening.onPageClose();
  }, [id]);

  useEffect(() => {
    void ArticlePageController.getArticleDetail(
      url,
      id,
      guard.live((reply: any) => {
        const data = reply?.data;
        if (!data || typeof data !== "object") return;
        // Set before the body is requested, so the heading and source line can show while the text
        // below still reads as loading.
        setDetail(data as Detail);
        void ArticlePageController.getUrlContent(
          (data as Detail).url ?? null,
          guard.live((bodyReply: any) => {
            // Only a non-empty string other than "qrvjump" counts as a body. Anything else,
            // including a missing data field, ends in the failure text.
            const text = bodyReply?.data;
            if (typeof text === "string" && text !== "" && text !== "qrvjump") setBody(text);
            else setFailed(true);
          }),
          guard.live(() => setFailed(true)),
        );
      }),
      guard.live(() => setFailed(true)),
    );
  }, [guard, id, url]);

  // The listen button exists only once there is a body, so startListening is always given
  // non-empty text.
  return (
    <div className="article-standin" data-testid="article-page">
      <HeaderView backLabel="返回" blueMode />
      <div className="article-standin-scroll">
        <h1 className="article-standin-title">
          <span>{detail?.title ?? ""}</span>
          {body ? (
            <button
              type="button"
              className="article-standin-listen"
              data-testid="article-listen"
              onClick={() => ArticleListening.startListening(body)}
            >
              <AssetsImage path="assets/img/ic_music_icon.png" width={18} height={18} fit="contain" />
              <span>{LISTEN_LABEL}</span>
            </button>
          ) : null}
        </h1>
        <div className="article-standin-source">
          <span>{detail?.sourceFrom ?? ""}</span>
          <span>{detail?.publishDate ?? ""}</span>
        </div>
        {body ? (
          <SafeHtml className="article-standin-body" html={body} />
        ) : (
          <div className="article-standin-loading">
            {failed ? "网络请求失败，请检查您的网络配置" : "加载中..."}
          </div>
        )}
      </div>
    </div>
  );
}
