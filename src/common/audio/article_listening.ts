// What the pages do with listening, in one place: the article page when it opens, when its
// listening link is tapped and when it closes (the overlay states of its table), and the home tab
// when it is made.

import {
  ArticleAudiOverLay,
  ArticleAudioMinOverLay,
  AudioControllerView,
} from "@/common/widget/AudioControllerView";
import { log } from "@/platform/log";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { AudioPlayController } from "./audio_play_controller";
import { CurrentPlayState } from "./current_play_state";
import { FloatAudioPlayer } from "./float_audio_player";
export class ArticleListening {
  /** The page opens: the player exists, the page's id is known, a background mini player is "Min" again. */
  static onPageOpen(articleId: string | null | undefined): void {
    void AudioPlayUtil.instance;
    AudioPlayController.instance.pageArticleId = articleId ?? "";
    if (
      AudioPlayController.currentPlayState === CurrentPlayState.ArticlePageMinBackGround ||
      AudioPlayController.previousPlayState === CurrentPlayState.ArticlePageMinBackGround
    ) {
      AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageMin;
    }
  }

  /** " (点击听资讯)": the floating player stops, the display body is spoken, the bar comes up. */
  static startListening(displayBody: string | null | undefined): void {
    FloatAudioPlayer.cancelPlay();
    AudioPlayController.instance.playContent(displayBody ?? "");
    ArticleAudiOverLay.show();
    ArticleAudioMinOverLay.remove();
  }

  /** The home tab is made while something is spoken or paused: the mini player comes up. */
  static onHomePageOpen(): void {
    const controller = AudioPlayController.instance;
    if (controller.isPlaying || controller.isPause) {
      log("AudioPlayLog HomePage show ");
      ArticleAudioMinOverLay.showMin({ status: CurrentPlayState.ArticlePageMinBackGround });
    } else {
      log("AudioPlayLog HomePage not show ");
    }
  }

  /** The page closes: the bar gives way to the mini player, or the mini player goes to the background. */
  static onPageClose(): void {
    AudioPlayController.instance.pageArticleId = "";
    if (AudioPlayController.currentPlayState === CurrentPlayState.ArticlePageBig) {
      AudioControllerView.showMinBackGround();
    }
    if (AudioPlayController.currentPlayState === CurrentPlayState.ArticlePageMin) {
      AudioPlayController.currentPlayState = CurrentPlayState.ArticlePageMinBackGround;
    }
  }
}
