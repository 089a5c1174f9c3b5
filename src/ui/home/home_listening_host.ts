// Listening's host as the home area gives it: the article content service and the news rows'
// pictures of this area, and the main page's state. Installed when this module loads: every
// module of the area that starts listening or shows its controls imports it first.
import { installListeningHost, type ListeningHost } from "@/common/audio/listening_host";
import { MainPageState } from "@/ui/main_page_state";
import { ArticlePageController } from "./util/article_page_controller";
import { TabPageUtil } from "./util/tab_page_util";

export const homeListeningHost: ListeningHost = {
  mainContext: () => MainPageState.mainContext,
  getArticleDetail: (path, articleId, onSuccess, onError) =>
    ArticlePageController.getArticleDetail(path, articleId, onSuccess, onError),
  getUrlContent: (url, onSuccess, onError) => ArticlePageController.getUrlContent(url, onSuccess, onError),
  formatReadText: (html) => ArticlePageController.formatReadText(html),
  splitReadText: (text) => ArticlePageController.splitReadText(text),
  getFirstPic: (pictures) => TabPageUtil.getFirstPic(pictures),
};

installListeningHost(homeListeningHost);
