// The wrapper of the app's one audio player: plays one segment's MP3 audio (from memory on the
// default profile, from a file in the local folder on iOS), pauses, resumes, stops and keeps the
// playback speed, and lends the player's streams to the play controller.
import { type AudioPlayer, createAudioPlayer } from "@/platform/audio_player";
import { localFolderPath, safeBaseName, writeLocalFile } from "@/platform/files";
import { log } from "@/platform/log";
import { isAndroid } from "@/settings";
import { getPrefDouble, PrefKeys } from "@/util/pref_util";
/** The file name of a segment's audio on iOS: its first 10 characters without "/", then "article.mp3". */
export function segmentFileName(text: string): string {
  const head = text.replaceAll("/", "").slice(0, 10);
  // The text is outside input: what is left must stay a plain name inside the folder.
  return safeBaseName(`${head}article.mp3`, "article.mp3");
}

let playerFactory: () => AudioPlayer = createAudioPlayer;

export class AudioPlayUtil {
  private static _instance: AudioPlayUtil | undefined;

  /** The one player of the app, made by `init`. */
  _audioPlayer!: AudioPlayer;
  /** The last rate given to `setPlaybackRate`; unset until the stored speed has been read. */
  speed: number | undefined;
  /** Resolves once the stored speed has been applied. */
  readonly ready: Promise<void>;

  private constructor() {
    this.ready = this.init();
  }

  static _getInstance(): AudioPlayUtil {
    if (!AudioPlayUtil._instance) AudioPlayUtil._instance = new AudioPlayUtil();
    return AudioPlayUtil._instance;
  }

  static get instance(): AudioPlayUtil {
    return AudioPlayUtil._getInstance();
  }

  /** Tests hand in a fake player; the next `instance` is made with it. */
  static playerFactoryForTests(factory: (() => AudioPlayer) | null): void {
    playerFactory = factory ?? createAudioPlayer;
    AudioPlayUtil._instance = undefined;
  }

  get player(): AudioPlayer {
    return this._audioPlayer;
  }

  async init(): Promise<void> {
    this._audioPlayer = playerFactory();
    let stored = 1.0;
    try {
      stored = await getPrefDouble(PrefKeys.KEY_VOICE_SPEED);
    } catch (e) {
      log(`AudioPlayUtil init speed read failed ${String(e)}`);
    }
    await this.setPlaybackRate(stored);
  }

  /** Remembers the rate and applies it at once; the caller stores it when it should last. */
  setPlaybackRate(rate: number): Promise<void> {
    this.speed = rate;
    return this._audioPlayer.setPlaybackRate(rate);
  }

  pause(): Promise<void> {
    return this._audioPlayer.pause();
  }

  resume(): Promise<void> {
    return this._audioPlayer.resume();
  }

  stop(): Promise<void> {
    return this._audioPlayer.stop();
  }

  /** Plays one segment's audio; on iOS its text names the file the audio is written to. */
  async playLocalBytes(bytes: Uint8Array, text: string): Promise<void> {
    if (isAndroid()) {
      await this._audioPlayer.playBytes(bytes);
    } else {
      log(`iosPlay==${text}`);
      const path = `${await localFolderPath()}/${segmentFileName(text)}`;
      await writeLocalFile(path, new Blob([bytes as BlobPart], { type: "audio/mpeg" }));
      await this._audioPlayer.playFile(path);
    }
    // A new audio may start at the player's default rate: the chosen one holds for every segment.
    if (this.speed !== undefined) await this._audioPlayer.setPlaybackRate(this.speed);
  }
}
