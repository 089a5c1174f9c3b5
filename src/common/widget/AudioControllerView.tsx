// The article listening controls: the expanded bar and the draggable mini player, entries of the
// floating layer above every page, and their holders. Both forms live in this one module because
// each brings the other back.
import type { ReactElement } from "react";
import { type AppContext, appContext } from "@/base/app_context";
import { useNotifier } from "@/base/change_notifier";
import { AudioPlayController } from "@/common/audio/audio_play_controller";
import { CurrentPlayState } from "@/common/audio/current_play_state";
import {
  afterDelayWithContext,
  type ContextSource,
  newViewKey,
  type OverlayEntry,
} from "@/common/audio/floating_layer";
import { listeningHost } from "@/common/audio/listening_host";
import {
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
} from "@/common/audio/listening_views";
import { PlayDetailDialog } from "@/common/dialog/PlayDetailDialog";
import { log as logLine } from "@/platform/log";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
/** The one-shot delay before a control is shown or taken off. */
export const OVERLAY_DELAY_MS = 10;
export const BAR_HINT = "点击标题查看播放详情";

const log = (text: string) => logLine(`AudioPlayLog ${text}`);

function setState(state: CurrentPlayState): void {
  AudioPlayController.currentPlayState = state;
}

/** The main page's context, read when a control's delay has run. */
export const mainContext = () => listeningHost().mainContext();

/** The context the controls are shown over: the main page's, or the app's when it has none. */
function viewContext(): AppContext {
  return listeningHost().mainContext() ?? appContext();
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

// ---------------------------------------------------------------------------------------------
// The expanded bar

export function AudioControllerView() {
  const controller = useNotifier(AudioPlayController.instance);
  const listening = useListeningHooks();
  const { progress } = listening;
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
      {...transportControls(
        listening,
        () => controller.playPrevious(),
        () => controller.playNext(),
      )}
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
      insertBar(ArticleAudiOverLay, context, <AudioControllerView key={newViewKey("article-bar")} />);
    });
  }

  static remove(): void {
    removeControl(ArticleAudiOverLay);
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
      insertMini(ArticleAudioMinOverLay, context, key, <AudioControllerMinView key={key} />, (view, place) =>
        ArticleAudioMinOverLay.entry(context, view, place),
      );
    });
  }

  static showMin(options: { status?: CurrentPlayState } = {}): void {
    ArticleAudioMinOverLay.show(mainContext, options.status ?? CurrentPlayState.ArticlePageMin);
    setTimeout(() => ArticleAudiOverLay.remove(), OVERLAY_DELAY_MS);
  }

  static remove(): void {
    removeControl(ArticleAudioMinOverLay);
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
    dropMini(
      ArticleAudioMinOverLay,
      x,
      y,
      (view, place) => ArticleAudioMinOverLay.entry(context, view, place),
      "mini player",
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
