// The one listening engine of the app: it cuts a text into segments, has each synthesised with the
// next one fetched ahead, plays them one after another, reports progress to the view that listens
// last, and walks the playlist that the list which opened the article handed over, loading each
// next article itself and asking for more recommended news when the list runs short. The rules of
// each part live beside it: the speech engine's in `speech_engine.ts`, the playlist's walk in
// `playlist.ts`, and where the articles and news come from in `article_source.ts`.

import type { AppContext } from "@/base/app_context";
import { ChangeNotifier } from "@/base/change_notifier";
import { MyAppNavigatorKey } from "@/base/navigator";
import { ArticleFormSource, AudioListItem } from "@/entity/audio_list_item";
import { type TabResDataList, TabResEntity } from "@/entity/tab_res_entity";
import type { PlayerState } from "@/platform/audio_player";
import { log as logLine } from "@/platform/log";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { parseJson, writeJson } from "@/util/json_value";
import { getPrefString, PrefKeys } from "@/util/pref_util";
import { TTSUtils } from "@/util/TTSUtil";
import { articleRoute, loadArticleBody, loadArticleRecord, loadMoreNews, newsItems } from "./article_source";
import { CurrentPlayState } from "./current_play_state";
import { FIRST_MORE_PAGE, nextIndex, previousItem, runsShort } from "./playlist";
import { listeningTime, speechSegments, spokenFraction, voiceName } from "./speech_engine";

export { CurrentPlayState } from "./current_play_state";
export { FIRST_MORE_PAGE } from "./playlist";

const TAG = "AudioPlayLog";

const log = (text: string) => logLine(`${TAG} ${text}`);

export interface PlayContentOptions {
  /** Move to the next playlist item when the text ends (default true). */
  autoNext?: boolean;
  /** The item chosen by the opening list becomes the spoken one (default true). */
  isPlayCurrent?: boolean;
}

export class AudioPlayController extends ChangeNotifier {
  private static _instance: AudioPlayController | undefined;

  /** Where the listening controls stand; none until first set. */
  static currentPlayState: CurrentPlayState | null = null;
  /** `currentPlayState` as it was when the last text ended; none until a text has ended. */
  static previousPlayState: CurrentPlayState | null = null;
  /** Single slots: the view or dialog created last installs them. */
  static onProgressListener: ((progress: number) => void) | null = null;
  static onPlayStateListener: ((state: CurrentPlayState | null) => void) | null = null;
  static onTextChangeListener: ((text: string) => void) | null = null;

  /** The segments of the text now spoken. */
  contents: string[] = [];
  /** Position in `contents` of the segment due or playing. */
  index = 0;
  currentText = "";
  segmentLength = 0;
  /** Character count of the whole prepared text. */
  totalLength = 0;
  /** Characters of the segments of this text that have finished. */
  playedLength = 0;
  /** The last spoken fraction handed to the progress listener. */
  progress = 0.0;
  /** Whole seconds of the segment now playing. */
  duration = 1;
  playerState: PlayerState = "stopped";
  /** Audio received for segments of the current text, by segment text. */
  readonly mp3Cache = new Map<string, Uint8Array>();
  /** Voice code "0" to "4". */
  per = "0";
  /** Pitch in its stored text form ("5", "7.0"). */
  pit = "5";
  readItems: AudioListItem[] = [];
  currentPlay: AudioListItem | null = null;
  playItem: AudioListItem | null = null;
  /** The next page of recommended news to fetch for the playlist. */
  pageNo = FIRST_MORE_PAGE;
  /** The article id of the article page now open. */
  pageArticleId = "";
  isPlaying = false;
  isPause = false;
  autoNext = true;
  /** Resolves once the stored voice and pitch have been read. */
  readonly ready: Promise<void>;

  /** Counts the texts started (and restarted): replies for an older one are dropped. */
  private textGeneration = 0;
  /** Counts the articles asked for: only the latest one's replies are spoken. */
  private loadGeneration = 0;
  /** The due segment's request failed: listening stands still until play is tapped. */
  private segmentFailed = false;
  /** The due segment's audio arrived while paused: play starts it. */
  private heldBack = false;
  /** A page of more news came back empty: the playlist asks for no more by itself. */
  private newsExhausted = false;
  private listening = false;

  private constructor() {
    super();
    this.ready = this.init();
  }

  static _getInstance(): AudioPlayController {
    if (!AudioPlayController._instance) {
      AudioPlayController._instance = new AudioPlayController();
      if (__DEMO__ && typeof window !== "undefined") {
        // Lets browser tests and the bench hand the engine a playlist the way the lists do.
        (window as unknown as { __audio?: unknown }).__audio = {
          controller: AudioPlayController._instance,
          AudioListItem,
          ArticleFormSource,
          CurrentPlayState,
          statics: AudioPlayController,
        };
      }
    }
    return AudioPlayController._instance;
  }

  static get instance(): AudioPlayController {
    return AudioPlayController._getInstance();
  }

  /** A fresh engine and fresh statics (tests). */
  static resetForTests(): void {
    AudioPlayController._instance = undefined;
    AudioPlayController.currentPlayState = null;
    AudioPlayController.previousPlayState = null;
    AudioPlayController.onProgressListener = null;
    AudioPlayController.onPlayStateListener = null;
    AudioPlayController.onTextChangeListener = null;
  }

  async init(): Promise<void> {
    try {
      this.per = await getPrefString(PrefKeys.KEY_PER_VOICE, "0");
      this.pit = await getPrefString(PrefKeys.KEY_VOICE_PIT, "5");
    } catch (e) {
      log(`init read failed ${String(e)}`);
    }
  }

  /** Tells the views (play picture, titles, playlist) that something they show changed. */
  changed(): void {
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------
  // Starting and restarting a text

  /** Speaks a text (HTML or plain) from its start. */
  playContent(text: string | null | undefined, options: PlayContentOptions = {}): void {
    this.autoNext = options.autoNext ?? true;
    if (options.isPlayCurrent ?? true) this.playItem = this.currentPlay;
    void QrvPlugin.startForegroundService(`正在播放：${this.playItem?.title ?? ""}`).catch((e: unknown) =>
      log(`startForegroundService failed ${String(e)}`),
    );
    this.isPlaying = true;
    this.resetData();
    const { totalLength, segments } = speechSegments(text);
    this.totalLength = totalLength;
    this.contents = segments;
    const splitLength = this.contents.reduce((n, s) => n + s.length, 0);
    log(`playContent splitLength=${splitLength},totalLength=${this.totalLength}`);
    this.changed();
    this.playContentText();
  }

  /** Restarts the current text from its first segment with the present voice and pitch. */
  resetPlay(): void {
    log("resetPlay");
    // The old audio goes first: its completion must not move the restarted text on.
    this.stopPlayer();
    this.rewind();
    this.isPlaying = true;
    AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageBig;
    this.changed();
    this.playContentText();
  }

  pause(): void {
    this.isPlaying = false;
    this.isPause = true;
    void this.player()
      .pause()
      .catch((e: unknown) => log(`pause failed ${String(e)}`));
    this.changed();
  }

  resume(): void {
    this.isPlaying = true;
    this.isPause = false;
    if (this.segmentFailed) {
      // Nothing is loaded: ask for the due segment again.
      this.segmentFailed = false;
      this.playContentText();
    } else if (this.heldBack) {
      this.heldBack = false;
      this.playCacheData();
    } else {
      void this.player()
        .resume()
        .catch((e: unknown) => log(`resume failed ${String(e)}`));
    }
    this.changed();
  }

  /**
   * What every close control does to the engine: the player stops, both flags go down, and the
   * replies still on their way (a segment, the next article) are dropped, so a closed player
   * never starts talking again by itself.
   */
  stopListening(): void {
    this.textGeneration++;
    this.loadGeneration++;
    this.segmentFailed = false;
    this.heldBack = false;
    this.stopPlayer();
    this.isPlaying = false;
    this.isPause = false;
    this.changed();
  }

  /** Whether the due segment's audio could not be had (the views show the play picture). */
  get hasFailed(): boolean {
    return this.segmentFailed;
  }

  private player(): AudioPlayUtil {
    return AudioPlayUtil.instance;
  }

  private stopPlayer(): void {
    this.playerState = "stopped";
    void this.player()
      .stop()
      .catch((e: unknown) => log(`stop failed ${String(e)}`));
  }

  private resetData(): void {
    log("resetPlay");
    this.rewind();
    this.contents = [];
    this.stopPlayer();
  }

  /** Back to the first segment of a new text generation: replies of the old one are dropped. */
  private rewind(): void {
    this.textGeneration++;
    this.segmentFailed = false;
    this.heldBack = false;
    this.index = 0;
    this.playedLength = 0;
    this.progress = 0;
    this.currentText = "";
  }

  /** Asks for the due segment and plays it when it arrives. */
  private playContentText(): void {
    if (this.index >= this.contents.length) {
      log(`playContent contents length =${this.contents.length},index=${this.index}`);
      if (this.contents.length === 0) {
        // Nothing to speak: the text ends at once (after the caller has finished its own steps).
        const generation = this.textGeneration;
        setTimeout(() => {
          if (generation === this.textGeneration) this.textEnded();
        }, 0);
      }
      return;
    }
    const generation = this.textGeneration;
    const text = this.contents[this.index];
    this.currentText = text;
    void TTSUtils.instance.getVoiceMp3(
      text,
      (bytes) => {
        if (generation !== this.textGeneration) {
          log("getVoiceMp3 reply of an earlier text dropped");
          return;
        }
        this.mp3Cache.clear();
        this.mp3Cache.set(text, bytes);
        this.playCacheData();
      },
      (message) => this.segmentFailedWith(generation, message),
      this.per,
      this.pit,
    );
  }

  private segmentFailedWith(generation: number, message: string): void {
    if (generation !== this.textGeneration) return;
    log(`segment failed: ${message}`);
    this.isPlaying = false;
    this.segmentFailed = true;
    this.changed();
  }

  /** Plays the due segment from the cache, or asks for it when it is not there yet. */
  private playCacheData(): void {
    if (!this.isPlaying) {
      log("playCacheData can't play");
      this.heldBack = true;
      return;
    }
    if (this.index < this.contents.length) {
      this.currentText = this.contents[this.index];
      this.segmentLength = this.currentText.length;
      this.cacheMp3Data();
      AudioPlayController.onTextChangeListener?.(this.currentText);
      const bytes = this.mp3Cache.get(this.currentText);
      this.listenToPlayer();
      if (bytes) {
        this.heldBack = false;
        const generation = this.textGeneration;
        this.player()
          .playLocalBytes(bytes, this.currentText)
          .catch((e: unknown) => this.segmentFailedWith(generation, `play failed ${String(e)}`));
      } else {
        this.playContentText();
      }
    } else {
      this.textEnded();
    }
  }

  private textEnded(): void {
    AudioPlayController.previousPlayState = AudioPlayController.currentPlayState;
    const onProgress = AudioPlayController.onProgressListener;
    if (onProgress) {
      this.progress = 1.0;
      onProgress(1.0);
    }
    AudioPlayController.onPlayStateListener?.(AudioPlayController.currentPlayState);
    if (this.autoNext) this.playNext();
    log("No CacheData to Play");
    this.changed();
  }

  /** Fetches the segment after the due one, once. */
  private cacheMp3Data(): void {
    log(`cacheMp3Data currentIndex=${this.index}`);
    const next = this.index + 1;
    if (next >= this.contents.length) return;
    const text = this.contents[next];
    const generation = this.textGeneration;
    void TTSUtils.instance.getVoiceMp3(
      text,
      (bytes) => {
        if (generation !== this.textGeneration) return;
        if (!this.mp3Cache.has(text)) this.mp3Cache.set(text, bytes);
      },
      () => {},
      this.per,
      this.pit,
    );
  }

  private listenToPlayer(): void {
    if (this.listening) return;
    this.listening = true;
    const player = this.player().player;
    player.onStateChanged((state) => {
      this.playerState = state;
    });
    player.onDurationChanged((ms) => {
      this.duration = Math.floor(ms / 1000);
    });
    player.onPositionChanged((ms) => this.CalculateProgress(Math.floor(ms / 1000)));
    player.onComplete(() => this.onPlayerCompletion());
  }

  private onPlayerCompletion(): void {
    log(`onPlayerCompletion currentState =${this.playerState},index= ${this.index}`);
    if (this.playerState !== "completed") return;
    this.playerState = "playing";
    this.mp3Cache.delete(this.currentText);
    this.index += 1;
    this.playedLength += this.segmentLength;
    this.playCacheData();
  }

  /** Hands the spoken fraction (three decimals) to the progress listener when it changes. */
  CalculateProgress(seconds: number): void {
    if (this.totalLength <= 0) return;
    const value = spokenFraction({
      playedLength: this.playedLength,
      segmentLength: this.segmentLength,
      seconds,
      duration: this.duration,
      totalLength: this.totalLength,
    });
    const listener = AudioPlayController.onProgressListener;
    if (!listener) return;
    if (value !== this.progress) {
      this.progress = value;
      listener(value);
    }
  }

  // -------------------------------------------------------------------------------------------
  // The playlist

  /** Answers when the article page opened has closed (at once when none opened). */
  setPlayListAndJump(
    list: AudioListItem[],
    item: AudioListItem,
    options: { isRecommend?: boolean } = {},
  ): Promise<unknown> {
    this.pageNo = FIRST_MORE_PAGE;
    this.newsExhausted = false;
    this.setCurrentPlay(item);
    this.setPlayerList(list);
    return this.jumpToArticlePage(options.isRecommend ?? false);
  }

  setCurrentPlay(item: AudioListItem | null): void {
    log(`setCurrentPlay = ${item?.title ?? "null"}`);
    this.currentPlay = item;
    this.changed();
  }

  setPlayerList(list: AudioListItem[] | null | undefined): void {
    log(`setPlayerList = ${list?.length ?? 0} items`);
    this.readItems = [...(list ?? [])];
    this.changed();
  }

  playNext(): void {
    this.contents = [];
    this.mp3Cache.clear();
    if (AudioPlayController.previousPlayState !== null) {
      AudioPlayController.currentPlayState = AudioPlayController.previousPlayState;
    }
    if (AudioPlayController.currentPlayState === CurrentPlayState.Idle) {
      AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageMin;
    }
    log(`playNext readItems.length=${this.readItems.length},playItem=${this.playItem?.title ?? "null"}`);
    if (this.readItems.length === 0) return;
    const next = nextIndex(this.readItems, this.playItem);
    if (next < this.readItems.length) {
      this.playAudioItem(this.readItems[next]);
      if (runsShort(this.readItems, next) && !this.newsExhausted) void this.getMoreList();
    } else if (!this.newsExhausted) {
      void this.getMoreList({ playThen: true });
    }
  }

  playPrevious(): void {
    const previous = previousItem(this.readItems, this.playItem);
    if (previous) this.playAudioItem(previous);
  }

  playAudioItem(item: AudioListItem): void {
    log(`playAudioItem readItem=${item.title ?? "null"}`);
    AudioPlayController.onProgressListener?.(0.0);
    this.pause();
    this.playItem = item;
    this.changed();
    this.loadArticlePageData();
  }

  /** Loads the spoken item's article and speaks it; a reply for an item no longer spoken is dropped. */
  loadArticlePageData(): void {
    const item = this.playItem;
    if (!item) return;
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration && this.playItem === item;
    const onSuccess = (reply: unknown) => {
      if (!current()) {
        log("loadArticlePageData reply of an earlier item dropped");
        return;
      }
      this.processArticleDetailData(reply, current);
    };
    const onError = (message: string) => log(`loadArticlePageData error=${message}`);
    loadArticleRecord(item, onSuccess, onError, log);
  }

  /** Speaks the body of a loaded article record, or moves on when it has none. */
  processArticleDetailData(reply: unknown, stillCurrent: () => boolean = () => true): void {
    // Our own writer: a decimal such as 12.0 and a long id keep their form in the copy.
    const copy = parseJson(writeJson(reply ?? null)) as Record<string, unknown> | null;
    log(`loadArticlePageData onSuccess data==${writeJson(copy)}`);
    const data = copy !== null && typeof copy === "object" ? copy.data : undefined;
    if (data === undefined || data === null) {
      this.playNext();
      return;
    }
    loadArticleBody(
      data,
      (text) => {
        if (!stillCurrent()) {
          log("getUrlContent reply of an earlier item dropped");
          return;
        }
        this.playContent(text, { isPlayCurrent: false });
      },
      (reason) => {
        if (reason === "failed") {
          if (stillCurrent()) this.playNext();
        } else if (!stillCurrent()) {
          log("getUrlContent reply of an earlier item dropped");
        } else {
          log("getUrlContent onSuccess qrvjump");
          this.playNext();
        }
      },
    );
  }

  /** Fetches one page of recommended news into the playlist; resolves once it is sent. */
  getMoreList(options: { playThen?: boolean } = {}): Promise<void> {
    const playThen = options.playThen ?? false;
    const page = this.pageNo;
    const sent = loadMoreNews(
      page,
      (reply: unknown) => {
        const entity = new TabResEntity().fromJson(reply);
        const list = entity.data?.list;
        if (!list) return;
        this.addMoreList(list);
        // An empty page ends the fetching: the playlist stops at its end.
        this.newsExhausted = list.length === 0;
        if (playThen && list.length > 0) this.playNext();
      },
      () => {
        this.pageNo += 1;
      },
    );
    this.pageNo += 1;
    return sent;
  }

  addMoreList(list: TabResDataList[]): void {
    this.readItems.push(...newsItems(list));
    this.changed();
  }

  // -------------------------------------------------------------------------------------------
  // Opening pages

  /** Opens the article page of `currentPlay` on the app's navigator. */
  /** Answers when the article page opened has closed (at once when none opened). */
  jumpToArticlePage(isRecommend: boolean): Promise<unknown> {
    const item = this.currentPlay;
    if (!item) return Promise.resolve(undefined);
    const context = MyAppNavigatorKey.currentContext;
    if (!context) {
      log("jumpToArticlePage failed navigatorState.currentContext is null");
      return Promise.resolve(undefined);
    }
    const route = articleRoute(item, { isRecommend, withLevels: true });
    return new Promise((resolve) => {
      setTimeout(() => {
        context.navigator
          .pushNamedDynamic(route?.name ?? "", route?.args)
          .then(resolve, () => resolve(undefined));
      }, 0);
    });
  }

  /** Opens the article page of `playItem`, replacing the page of `context` or pushed on top. */
  jumpPlayPage(context: AppContext | null | undefined, options: { isPushReplacement?: boolean } = {}): void {
    const item = this.playItem;
    if (!item) return;
    const route = articleRoute(item, {});
    const name = route?.name ?? "";
    if (options.isPushReplacement) {
      const nav = context?.navigator ?? MyAppNavigatorKey.currentContext?.navigator;
      if (!nav) return;
      if (route) void nav.pushReplacementNamed(route.name, route.args as never);
      else void nav.pushNamedDynamic(name);
      return;
    }
    const app = MyAppNavigatorKey.currentContext;
    if (!app) return;
    setTimeout(() => {
      void app.navigator.pushNamedDynamic(name, route?.args);
    }, 0);
  }

  // -------------------------------------------------------------------------------------------
  // Other operations

  /** The name of a voice code; anything unknown is the default voice. */
  static getPerString(code: string | null | undefined): string {
    return voiceName(code);
  }

  getPerString(code: string | null | undefined): string {
    return AudioPlayController.getPerString(code);
  }

  /** The listening time of a character count at four characters a second, "mm:ss". */
  static articleLength2Time(length: number): string {
    return listeningTime(length);
  }

  articleLength2Time(length: number): string {
    return AudioPlayController.articleLength2Time(length);
  }
}
