// The listening engine's playlist and page state, as the article reading needs it until the
// engine itself lands: the list that opened the article, the chosen item, the open article page
// and where the listening controls stand. Opening an article pushes the route of the item's
// kind. Speaking is not here yet: a text handed to it is passed on whole, as one segment, to the
// text listener (the narrated banner page shows it), and the player never reports itself busy.
import { appNavigator } from "@/base/app_context";
import { MyAppNavigatorKey } from "@/base/navigator";
import { ArticleFormSource, type AudioListItem } from "@/entity/audio_list_item";

/** The article page's detail path of the light-entertainment corner. */
export const GAOXIAO_DETAIL_PATH = "/harvex/com/quorvel/harvex/funny/findbyid";

/** Where the listening controls stand. */
export const CurrentPlayState = {
  Idle: "CurrentPlayState.Idle",
  ArticlePageBig: "CurrentPlayState.ArticlePageBig",
  ArticlePageMin: "CurrentPlayState.ArticlePageMin",
  ArticlePageMinBackGround: "CurrentPlayState.ArticlePageMinBackGround",
} as const;
export type CurrentPlayState = (typeof CurrentPlayState)[keyof typeof CurrentPlayState];

/** The text a reader would hear: markup dropped. */
function plainText(text: string): string {
  if (!text.includes("<") || typeof DOMParser === "undefined") return text;
  return new DOMParser().parseFromString(text, "text/html").body.textContent ?? "";
}

export type ProgressListener = (progress: number) => void;
export type TextChangeListener = (text: string) => void;
export type PlayStateListener = () => void;

export class AudioPlayController {
  static onProgressListener: ProgressListener | null = null;
  static onTextChangeListener: TextChangeListener | null = null;
  static onPlayStateListener: PlayStateListener | null = null;
  private static text = "";

  /** The playlist, in the order of the list that opened the article. */
  static readItems: AudioListItem[] = [];
  /** The item the opening list chose. */
  static currentPlay: AudioListItem | null = null;
  /** The next page of recommended news to fetch for the playlist. */
  static pageNo = 8;
  /** The article id of the article page now open ("" when none is). */
  static pageArticleId = "";
  static currentPlayState: CurrentPlayState | null = null;
  static previousPlayState: CurrentPlayState | null = null;

  /** Nothing is spoken yet. */
  static get isPlaying(): boolean {
    return false;
  }

  static set isPlaying(_value: boolean) {
    // Nothing plays, so nothing to mark.
  }

  static get isPause(): boolean {
    return false;
  }

  /** The one entry of the article opening helper: keeps the list and opens the chosen article. */
  static setPlayListAndJump(
    list: AudioListItem[],
    item: AudioListItem,
    { isRecommend = false }: { isRecommend?: boolean } = {},
  ): void {
    AudioPlayController.pageNo = 8;
    AudioPlayController.setCurrentPlay(item);
    AudioPlayController.setPlayerList(list);
    AudioPlayController.jumpToArticlePage(isRecommend);
  }

  static setCurrentPlay(item: AudioListItem | null): void {
    console.log(`setCurrentPlay = ${item?.title ?? "null"}`);
    AudioPlayController.currentPlay = item;
  }

  static setPlayerList(list: readonly AudioListItem[]): void {
    console.log(`setPlayerList = ${list.length} items`);
    AudioPlayController.readItems = [...list];
  }

  /** Opens the article page of `currentPlay`, on the route of its source kind. */
  static jumpToArticlePage(isRecommend: boolean): void {
    const item = AudioPlayController.currentPlay;
    if (!item) return;
    if (!MyAppNavigatorKey.currentState) {
      console.log("jumpToArticlePage failed navigatorState.currentContext is null");
      return;
    }
    // Pushed on the next turn, after the tapped list has finished its own work.
    setTimeout(() => {
      const nav = appNavigator();
      const articleId = item.articleId ?? "";
      switch (item.formSource) {
        case ArticleFormSource.GaoXiaoPage:
          void nav.pushNamed("articlePageGaoxiao", {
            articleId,
            url: GAOXIAO_DETAIL_PATH,
            second_level: item.secondLevel,
            third_level: item.thirdLevel,
          });
          break;
        case ArticleFormSource.DeepRead:
        case ArticleFormSource.ShallowRead:
          void nav.pushNamed("articlePageRead", {
            articleId,
            word: item.word ?? "",
            isDeepRead: item.formSource === ArticleFormSource.DeepRead,
          });
          break;
        case ArticleFormSource.HotArticle:
          void nav.pushNamed("articlePageHot", { hightlightHotArticleId: articleId });
          break;
        default:
          void nav.pushNamed("articlePageV2", { articleId, isRecommend });
      }
    }, 0);
  }

  /** Takes a text to speak; until speech lands the whole text is handed on as the current segment. */
  static playContent(content: string | null | undefined, _options: { autoNext?: boolean } = {}): void {
    console.log(`AudioPlayLog playContent: ${content?.length ?? 0} characters, listening not available yet`);
    AudioPlayController.text = plainText(content ?? "");
    AudioPlayController.announce();
  }

  /** Starts the current text again from its beginning. */
  static resetPlay(): void {
    AudioPlayController.announce();
  }

  private static announce(): void {
    const text = AudioPlayController.text;
    // After the caller has installed its listeners.
    queueMicrotask(() => AudioPlayController.onTextChangeListener?.(text));
  }
}
