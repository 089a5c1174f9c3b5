// The listening side of the narrated banner page (the home feed's `VideoPlayPageUtil` hands these
// on): stopping every listener, speaking the page's text with the fixed voice, and putting the
// user's voice, pitch and speed back afterwards.

import { ArticleAudiOverLay, ArticleAudioMinOverLay } from "@/common/widget/AudioControllerView";
import { log } from "@/platform/log";
import { AudioPlayUtil } from "@/util/AudioPlayUtils";
import { getPrefDouble, getPrefString, PrefKeys } from "@/util/pref_util";
import { AudioPlayController } from "./audio_play_controller";
import { FloatAudioPlayer } from "./float_audio_player";
export class VideoPlayAudio {
  /** Stops every listener; the overlay state is left as it is. */
  static cancelAudioPlay(): void {
    ArticleAudiOverLay.remove();
    const player = AudioPlayUtil.instance;
    void player
      .pause()
      .then(() => player.stop())
      .catch((e: unknown) => log(`cancelAudioPlay failed ${String(e)}`));
    ArticleAudioMinOverLay.remove();
    FloatAudioPlayer.cancelPlay();
  }

  /** The page's fixed voice: "0", pitch "5", rate 1.0. */
  static resetAudioSettings(): void {
    const controller = AudioPlayController.instance;
    controller.per = "0";
    controller.pit = "5";
    void AudioPlayUtil.instance.setPlaybackRate(1.0);
  }

  /** Speaks the page's text (none: an empty one) with the fixed voice, stopping at its end. */
  static playContent(content: string | undefined): void {
    const text = content ?? "";
    log(`VideoPlayPage playContent length=${text.length}`);
    VideoPlayAudio.resetAudioSettings();
    AudioPlayController.instance.playContent(text, { autoNext: false });
  }

  /** Reads the user's voice, pitch and speed, and only then puts all three back. */
  static async recoverAudioSettings(): Promise<void> {
    const per = await getPrefString(PrefKeys.KEY_PER_VOICE, "0");
    const pit = await getPrefString(PrefKeys.KEY_VOICE_PIT, "5");
    const speed = await getPrefDouble(PrefKeys.KEY_VOICE_SPEED);
    const controller = AudioPlayController.instance;
    controller.per = per;
    controller.pit = pit;
    await AudioPlayUtil.instance.setPlaybackRate(speed);
  }
}
