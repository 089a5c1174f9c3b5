// The speech-synthesis client: one form POST per text segment to the online speech service,
// answered with the segment's MP3 audio. It has a client of its own (raw byte replies, no time-out
// of its own) with the signing and logging steps, and it never sends the user's token there.
import type { AxiosInstance } from "axios";
import { log } from "@/platform/log";
import { Settings } from "@/settings";
import { DeviceUtil } from "@/util/network/device_util";
import { createSignedClient, failureText } from "@/util/network/interceptors";
export type VoiceSuccess = (bytes: Uint8Array) => void;
export type VoiceError = (message: string) => void;

/** What a 200 reply that is not audio hands to the error callback. */
export const NOT_AUDIO = "【语音合成失败】";

function text(value: string | null | undefined): string {
  return value === null || value === undefined ? "null" : String(value);
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return new Uint8Array(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  if (typeof data === "string") return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/**
 * Why a 200 reply is not a segment's audio, or null when it is: the service answers an error as
 * JSON under a 200, and an empty or foreign body would play as silence and end the text at once.
 */
function notAudioReason(contentType: string, bytes: Uint8Array): string | null {
  if (bytes.byteLength === 0) return "empty body";
  if (!/^audio\//i.test(contentType.trim())) {
    let detail = contentType || "no content type";
    if (/json/i.test(contentType)) {
      try {
        const reply = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
        const no = reply.err_no ?? reply.ec;
        const msg = reply.err_msg ?? reply.em;
        if (no !== undefined || msg !== undefined) detail = `${String(no ?? "")} ${String(msg ?? "")}`.trim();
      } catch {
        // not readable JSON: the content type is what we can tell
      }
    }
    return detail;
  }
  return null;
}

export class TTSUtils {
  private static _instance: TTSUtils | undefined;
  private client!: AxiosInstance;

  private constructor() {
    this.init();
  }

  static _getInstance(): TTSUtils {
    TTSUtils._instance ??= new TTSUtils();
    return TTSUtils._instance;
  }

  static get instance(): TTSUtils {
    return TTSUtils._getInstance();
  }

  /** Forgets the client, so the next use makes it again (tests that change settings). */
  static resetForTests(): void {
    TTSUtils._instance = undefined;
  }

  init(): void {
    log("TTSUtils init");
    this.client = createSignedClient(
      {
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        responseType: "arraybuffer",
        timeout: 0,
        validateStatus: (status) => status >= 200 && status <= 299,
      },
      { sendToken: false },
    );
  }

  /**
   * Asks for one segment's audio with the caller's voice code and pitch (their stored text forms).
   * Exactly one of the callbacks runs (when given); the promise settles after it.
   */
  async getVoiceMp3(
    tex: string,
    onSuccess?: VoiceSuccess | null,
    onError?: VoiceError | null,
    per?: string | null,
    pit?: string | null,
  ): Promise<void> {
    log("getVoice -- start");
    const cuid = await DeviceUtil.getDeviceId();
    const form = {
      tex,
      tok: Settings.ttsToken,
      cuid,
      ctp: "1",
      lan: "zh",
      spd: "5",
      pit: text(pit),
      vol: "5",
      per: text(per),
      aue: "3",
    };
    if (!Settings.ttsUrl) {
      // A build without the speech address must not post the segment to the page's own origin.
      const message = "【请求出错】no speech service address is set";
      log(`getVoice -- ${message}`);
      onError?.(message);
      return;
    }
    let status: number;
    let statusText: string;
    let contentType: string;
    let bytes: Uint8Array;
    try {
      const response = await this.client.post(Settings.ttsUrl, form);
      status = response.status;
      statusText = response.statusText ?? "";
      contentType = String(response.headers["content-type"] ?? "");
      bytes = bytesOf(response.data);
    } catch (e) {
      const message = `【请求出错】${failureText(e)}`;
      log(`getVoice -- ${message}`);
      onError?.(message);
      return;
    }
    if (status !== 200) {
      log(`getVoice -- response statusCode=${status},statusMessage=${statusText}`);
      onError?.(statusText || String(status));
      return;
    }
    const reason = notAudioReason(contentType, bytes);
    if (reason !== null) {
      log(`getVoice -- not audio: ${reason}`);
      onError?.(`${NOT_AUDIO}${reason}`);
      return;
    }
    onSuccess?.(bytes);
  }
}
