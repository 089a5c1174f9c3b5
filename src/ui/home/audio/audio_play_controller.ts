// The listening engine as the home feed sees it. Until speech lands nothing is spoken: a text
// handed to it is shown whole, as one segment, and the player never reports itself busy.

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

  static get isPlaying(): boolean {
    return false;
  }

  static set isPlaying(_value: boolean) {
    // Nothing plays, so nothing to mark.
  }

  static get isPause(): boolean {
    return false;
  }

  /** Takes a text to speak; the whole text is handed on as the current segment. */
  static playContent(text: string, _options: { autoNext: boolean }): void {
    AudioPlayController.text = plainText(text);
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
