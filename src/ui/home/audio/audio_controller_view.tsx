// The article listening controls: the expanded bar and the draggable mini player, entries of the
// floating layer above every page, and their holders. Both forms live in this one module because
// each brings the other back.
import type { ReactElement } from "react";
import { type AppContext, appContext } from "@/base/app_context";
import { useNotifier } from "@/base/change_notifier";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { MainPageState } from "@/ui/main_page_state";
import { AudioPlayController } from "./audio_play_controller";
import { CurrentPlayState } from "./current_play_state";
import {
  afterDelayWithContext,
  type ContextSource,
  insertOverlayEntry,
  newViewKey,
  type OverlayEntry,
  screenSize,
} from "./floating_layer";
import {
  DraggableMini,
  firstMiniPlace,
  ListeningBar,
  ListeningMini,
  type MiniPlace,
  miniDropPlace,
  showsPlayPicture,
  useListeningHooks,
} from "./listening_views";
import { PlayDetailDialog } from "./play_detail_dialog";

/** The one-shot delay before a control is shown or taken off. */
export const OVERLAY_DELAY_MS = 10;
export const BAR_HINT = "点击标题查看播放详情";

const log = (text: string) => console.log(`AudioPlayLog ${text}`);

function setState(state: CurrentPlayState): void {
  AudioPlayController.currentPlayState = state;
}

/** The main page's context, read when a control's delay has run. */
export const mainContext = () => MainPageState.mainContext;

/** The context the controls are shown over: the main page's, or the app's when it has none. */
function viewContext(): AppContext {
  return MainPageState.mainContext ?? appContext();
}

/** The close control's steps, shared by the article bar (and, with its own extra, the floating one). */
export function closeListening(removeBar: () => void): void {
  void QrvPlugin.stopForegroundService().catch((e: unknown) =>
    log(`stopForegroundService failed ${String(e)}`),
  );
  removeBar();
  AudioPlayController.instance.stopListening();
  setState(CurrentPlayState.Idle);
}

/** The play/pause control's steps: a restart after a close, else pause or resume. */
export function togglePlay(resetProgress: () => void): void {
  const controller = AudioPlayController.instance;
  if (AudioPlayController.currentPlayState === CurrentPlayState.Idle) {
    controller.resetPlay();
    resetProgress();
    controller.isPlaying = true;
  } else if (controller.isPlaying) {
    controller.pause();
  } else {
    controller.resume();
  }
}

// ---------------------------------------------------------------------------------------------
// The expanded bar

export function AudioControllerView() {
  const controller = useNotifier(AudioPlayController.instance);
  const { progress, setProgress, redraw } = useListeningHooks();
  return (
    <ListeningBar
      testId="audio-bar"
      title={controller.playItem?.title ?? ""}
      hint={BAR_HINT}
      progress={progress}
      playing={!showsPlayPicture(controller.isPlaying, progress)}
      onClose={() => closeListening(() => ArticleAudiOverLay.remove())}
      onTitleTap={() => {
        ArticleAudiOverLay.remove();
        PlayDetailDialog.show(viewContext(), () => ArticleAudiOverLay.show());
      }}
      onPrevious={() => {
        setProgress(0);
        controller.playPrevious();
        redraw();
      }}
      onPlayPause={() => {
        togglePlay(() => setProgress(0));
        redraw();
      }}
      onNext={() => {
        setProgress(0);
        controller.playNext();
        redraw();
      }}
      onMinimise={() => {
        setState(CurrentPlayState.ArticlePageMin);
        ArticleAudioMinOverLay.showMin();
      }}
    />
  );
}

/** Leaving the spoken article's page with the bar up: the mini player takes the bar's place. */
AudioControllerView.showMinBackGround = (): void => {
  setState(CurrentPlayState.ArticlePageMinBackGround);
  setTimeout(
    () => ArticleAudioMinOverLay.showMin({ status: CurrentPlayState.ArticlePageMinBackGround }),
    OVERLAY_DELAY_MS,
  );
};

export class ArticleAudiOverLay {
  /** The bar view last created. */
  static view: ReactElement | null = null;
  /** Its entry; null while no bar is shown. */
  static _holder: OverlayEntry | null = null;

  static show(): void {
    ArticleAudiOverLay.showView(mainContext);
  }

  static showView(source: ContextSource): void {
    afterDelayWithContext(source, OVERLAY_DELAY_MS, (context) => {
      setState(CurrentPlayState.ArticlePageBig);
      const view = <AudioControllerView key={newViewKey("article-bar")} />;
      ArticleAudiOverLay.view = view;
      ArticleAudiOverLay.remove();
      ArticleAudiOverLay._holder = insertOverlayEntry(context, () => (
        <div className="audio-bar-place">{view}</div>
      ));
    });
  }

  static remove(): void {
    ArticleAudiOverLay._holder?.remove();
    ArticleAudiOverLay._holder = null;
  }
}

// ---------------------------------------------------------------------------------------------
// The mini player

export function AudioControllerMinView() {
  const controller = useNotifier(AudioPlayController.instance);
  const { progress } = useListeningHooks();
  return (
    <ListeningMini testId="audio-mini" imageUrl={controller.playItem?.coverImageUrl} progress={progress} />
  );
}

/** What a tap on the article mini player does, by the state at the moment of the tap. */
export function miniTapAction(): "expand" | "open" | "none" {
  const controller = AudioPlayController.instance;
  const state = AudioPlayController.currentPlayState;
  switch (state) {
    case CurrentPlayState.Idle:
      if (AudioPlayController.previousPlayState === CurrentPlayState.ArticlePageMin) return "expand";
      if (AudioPlayController.previousPlayState === CurrentPlayState.ArticlePageMinBackGround) return "open";
      return "none";
    case CurrentPlayState.ArticlePageMin:
      return "expand";
    case CurrentPlayState.ArticlePageMinBackGround:
      return controller.pageArticleId === (controller.playItem?.articleId ?? null) ? "expand" : "open";
    default:
      return "none";
  }
}

export class ArticleAudioMinOverLay {
  static view: ReactElement | null = null;
  /** The key of the mini view last created: its view keeps its state when a drag moves it. */
  static globalKey: string | null = null;
  static _holder: OverlayEntry | null = null;

  static show(source: ContextSource, status: CurrentPlayState): void {
    afterDelayWithContext(source, OVERLAY_DELAY_MS, (context) => {
      setState(status);
      const key = newViewKey("article-mini");
      ArticleAudioMinOverLay.globalKey = key;
      const view = <AudioControllerMinView key={key} />;
      ArticleAudioMinOverLay.view = view;
      ArticleAudioMinOverLay.remove();
      const place = firstMiniPlace();
      ArticleAudioMinOverLay._holder = insertOverlayEntry(
        context,
        () => ArticleAudioMinOverLay.entry(context, view, place),
        key,
      );
    });
  }

  static showMin(options: { status?: CurrentPlayState } = {}): void {
    ArticleAudioMinOverLay.show(mainContext, options.status ?? CurrentPlayState.ArticlePageMin);
    setTimeout(() => ArticleAudiOverLay.remove(), OVERLAY_DELAY_MS);
  }

  static remove(): void {
    ArticleAudioMinOverLay._holder?.remove();
    ArticleAudioMinOverLay._holder = null;
  }

  static onTap(): void {
    const action = miniTapAction();
    if (action === "expand") {
      if (AudioPlayController.currentPlayState !== CurrentPlayState.ArticlePageMinBackGround) {
        setState(CurrentPlayState.ArticlePageBig);
      }
      ArticleAudioMinOverLay.remove();
      ArticleAudiOverLay.show();
    } else if (action === "open") {
      AudioPlayController.instance.jumpPlayPage(viewContext());
    }
  }

  /** The drop: the entry moves to the side and height the drop rule gives, on top of the layer. */
  static createDragTarget(context: AppContext, x: number, y: number): void {
    const holder = ArticleAudioMinOverLay._holder;
    const view = ArticleAudioMinOverLay.view;
    if (!holder || !view) return;
    const { width, height } = screenSize();
    const place = miniDropPlace(x, y, width, height);
    log(`mini player dropped at ${Math.round(x)},${Math.round(y)}`);
    ArticleAudioMinOverLay._holder = holder.replaceWith(() =>
      ArticleAudioMinOverLay.entry(context, view, place),
    );
  }

  private static entry(context: AppContext, view: ReactElement, place: MiniPlace) {
    return (
      <DraggableMini
        place={place}
        onTap={() => ArticleAudioMinOverLay.onTap()}
        onDrop={(x, y) => ArticleAudioMinOverLay.createDragTarget(context, x, y)}
      >
        {view}
      </DraggableMini>
    );
  }
}
