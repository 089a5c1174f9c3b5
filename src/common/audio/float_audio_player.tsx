// The floating player of plain texts (questions and answers of the business-chance area): its own
// list of texts, spoken one by one through the one listening engine with the engine's automatic
// advance off, under its own bar and mini player. Starting it stops article listening, and the
// article page's listening stops it. Player, bar and mini player share this module because each
// moves or brings back the others.
import type { ReactElement } from "react";
import type { AppContext } from "@/base/app_context";
import { useNotifier } from "@/base/change_notifier";
import {
  ArticleAudiOverLay,
  ArticleAudioMinOverLay,
  closeListening,
  mainContext,
  OVERLAY_DELAY_MS,
} from "@/common/widget/AudioControllerView";
import { log as logLine } from "@/platform/log";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { AudioPlayController } from "./audio_play_controller";
import { CurrentPlayState } from "./current_play_state";
import { afterDelayWithContext, type ContextSource, newViewKey, type OverlayEntry } from "./floating_layer";
import {
  DEFAULT_MINI_PICTURE,
  DraggableMini,
  dropMini,
  insertBar,
  insertMini,
  ListeningBar,
  ListeningMini,
  type MiniPlace,
  removeControl,
  showsPlayPicture,
  transportControls,
  useListeningHooks,
} from "./listening_views";
/** What is spoken once when a list has been read to the end of the server's list. */
export const END_NOTICE = "内容已播报完毕";

const log = (text: string) => logLine(`AudioPlayLog ${text}`);

/** One text of the floating player's list. */
export class PlayBean {
  /** Shown as the item's title and sent as the foreground notice's text. */
  title: string | null;
  /** What is spoken. */
  content: string | null;
  /** The number of items of the whole list on the server (read from the first item). */
  total: number | null;

  constructor(fields: { title?: string | null; content?: string | null; total?: number | null } = {}) {
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.total = fields.total ?? null;
  }
}

function startNotice(title: string | null | undefined): void {
  void QrvPlugin.startForegroundService(title ?? "").catch((e: unknown) =>
    log(`startForegroundService failed ${String(e)}`),
  );
}

function pauseAndStop(): void {
  const player = AudioPlayUtil.instance;
  void player
    .pause()
    .then(() => player.stop())
    .catch((e: unknown) => log(`pause/stop failed ${String(e)}`));
}

export class FloatAudioPlayer {
  static playList: PlayBean[] = [];
  static playIndex = 0;
  /** The floating player is in use. */
  static isShow = false;
  static _autoLoadListener: (() => void) | null = null;
  static mShowDetailListener: (() => void) | null = null;
  /** Context of the business-chance list being spoken; written and read by that area only. */
  static p_itemName: string | null = null;
  static p_twoStep: string | null = null;
  static bc_name: string | null = null;
  static question_id: number | null = null;

  static playLists(
    list: PlayBean[] | null | undefined,
    autoLoadListener?: (() => void) | null,
    showDetailListener?: (() => void) | null,
  ): void {
    FloatAudioPlayer.cancelArticlePlay();
    FloatAudioPlayer.playList = [...(list ?? [])];
    FloatAudioPlayer._autoLoadListener = autoLoadListener ?? null;
    FloatAudioPlayer.mShowDetailListener = showDetailListener ?? null;
    if (FloatAudioPlayer.playList.length === 0) return;
    FloatAudioPlayer.playIndex = 0;
    FloatAudioPlayer.isShow = true;
    const first = FloatAudioPlayer.playList[0];
    AudioPlayController.instance.playContent(first.content ?? "", { autoNext: false });
    startNotice(first.title);
    ExpandedView.show();
    MiniView.remove();
  }

  private static _play(): void {
    const item = FloatAudioPlayer.playList[FloatAudioPlayer.playIndex];
    if (!item) return;
    pauseAndStop();
    AudioPlayController.instance.playContent(item.content ?? "", { autoNext: false });
    startNotice(item.title);
  }

  static playNext(): void {
    if (FloatAudioPlayer.playIndex >= FloatAudioPlayer.playList.length - 1) {
      FloatAudioPlayer.checkHasMore();
      return;
    }
    FloatAudioPlayer.playIndex += 1;
    FloatAudioPlayer._play();
  }

  static playPre(): void {
    if (FloatAudioPlayer.playIndex > 0) FloatAudioPlayer.playIndex -= 1;
    FloatAudioPlayer._play();
  }

  static playCurrent(index: number): void {
    FloatAudioPlayer.playIndex = index;
    FloatAudioPlayer._play();
  }

  static addMore(list: PlayBean[] | null | undefined): void {
    FloatAudioPlayer.playList.push(...(list ?? []));
  }

  static addMoreAndPlay(list: PlayBean[] | null | undefined): void {
    FloatAudioPlayer.addMore(list);
    FloatAudioPlayer.playNext();
  }

  static checkHasMore(): void {
    const total = FloatAudioPlayer.playList[0]?.total ?? null;
    if (total === FloatAudioPlayer.playList.length) FloatAudioPlayer.playEndNotice();
    else FloatAudioPlayer._autoLoadListener?.();
  }

  static playEndNotice(): void {
    const controller = AudioPlayController.instance;
    if (controller.currentText === END_NOTICE) return;
    pauseAndStop();
    controller.playContent(END_NOTICE, { autoNext: false });
  }

  static showExpandedView(): void {
    ExpandedView.show();
  }

  static showMin(): void {
    MiniView.showMin();
  }

  static cancelPlay(): void {
    FloatAudioPlayer.isShow = false;
    ExpandedView.remove();
    MiniView.remove();
    pauseAndStop();
  }

  static cancelArticlePlay(): void {
    ArticleAudiOverLay.remove();
    ArticleAudioMinOverLay.remove();
    pauseAndStop();
  }

  /** Forgets the list and the callbacks (tests). */
  static resetForTests(): void {
    FloatAudioPlayer.playList = [];
    FloatAudioPlayer.playIndex = 0;
    FloatAudioPlayer.isShow = false;
    FloatAudioPlayer._autoLoadListener = null;
    FloatAudioPlayer.mShowDetailListener = null;
    ExpandedView.remove();
    MiniView.remove();
  }
}

// ---------------------------------------------------------------------------------------------
// The floating bar

function currentTitle(): string {
  return FloatAudioPlayer.playList[FloatAudioPlayer.playIndex]?.title ?? "";
}

export function FloatAudioControllerView() {
  const controller = useNotifier(AudioPlayController.instance);
  // Each finished text moves the list on by one, also after this view has gone.
  const listening = useListeningHooks({
    onTextEnd: () => FloatAudioPlayer.playNext(),
  });
  const { progress } = listening;
  return (
    <ListeningBar
      testId="float-bar"
      title={currentTitle()}
      hint={null}
      progress={progress}
      playing={!showsPlayPicture(controller.isPlaying, progress)}
      onClose={() => {
        closeListening(() => ExpandedView.remove());
        FloatAudioPlayer.isShow = false;
      }}
      onTitleTap={() => {
        ExpandedView.remove();
        FloatAudioPlayer.mShowDetailListener?.();
      }}
      {...transportControls(
        listening,
        () => FloatAudioPlayer.playPre(),
        () => FloatAudioPlayer.playNext(),
      )}
      onMinimise={() => {
        AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageMin;
        MiniView.showMin();
      }}
    />
  );
}

export class ExpandedView {
  static view: ReactElement | null = null;
  static _holder: OverlayEntry | null = null;

  static show(): void {
    ExpandedView.showView(mainContext);
  }

  static showView(source: ContextSource): void {
    afterDelayWithContext(source, OVERLAY_DELAY_MS, (context) => {
      AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageBig;
      insertBar(ExpandedView, context, <FloatAudioControllerView key={newViewKey("float-bar")} />);
    });
  }

  static remove(): void {
    removeControl(ExpandedView);
  }
}

// ---------------------------------------------------------------------------------------------
// The floating mini player

export function FloatAudioControllerMinView() {
  const { progress } = useListeningHooks({ onTextEnd: () => FloatAudioPlayer.playNext() });
  return <ListeningMini testId="float-mini" imageUrl={null} progress={progress} />;
}

/** The floating mini player always shows the default picture. */
export const FLOAT_MINI_PICTURE = DEFAULT_MINI_PICTURE;

export class MiniView {
  static view: ReactElement | null = null;
  static globalKey: string | null = null;
  static _holder: OverlayEntry | null = null;

  static show(source: ContextSource): void {
    afterDelayWithContext(source, OVERLAY_DELAY_MS, (context) => {
      AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageMin;
      const key = newViewKey("float-mini");
      insertMini(MiniView, context, key, <FloatAudioControllerMinView key={key} />, (view, place) =>
        MiniView.entry(context, view, place),
      );
    });
  }

  static showMin(): void {
    MiniView.show(mainContext);
    setTimeout(() => ExpandedView.remove(), OVERLAY_DELAY_MS);
  }

  static remove(): void {
    removeControl(MiniView);
  }

  static createDragTarget(context: AppContext, x: number, y: number): void {
    dropMini(MiniView, x, y, (view, place) => MiniView.entry(context, view, place), "float mini player");
  }

  private static entry(context: AppContext, view: ReactElement, place: MiniPlace) {
    return (
      <DraggableMini
        place={place}
        onTap={() => {
          MiniView.remove();
          ExpandedView.show();
        }}
        onDrop={(x, y) => MiniView.createDragTarget(context, x, y)}
      >
        {view}
      </DraggableMini>
    );
  }
}
