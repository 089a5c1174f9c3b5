// The demo speech-synthesis service at the configured text-to-audio address: it checks the
// request's signature ("t", "vcode") and its access token, and answers MP3 audio for the segment,
// or an error in JSON under HTTP 200 as the real service does.
import { jsonReply, onDemoReset, signed } from "@demo/core";
import { generatedClip, speechDemoSettings, spokenClip } from "@demo/fixtures/speech";
import { HttpResponse, http, type RequestHandler } from "msw";
import { Settings } from "@/settings";

/** Every segment the service was asked for, oldest first (tests read it). */
export const spokenSegments: { tex: string; per: string | null; pit: string | null; at: number }[] = [];
onDemoReset(() => spokenSegments.splice(0));

/** The token the service was issued with (the build's setting). */
const ISSUED_TOKEN = Settings.ttsToken;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function speechError(errNo: number, errMsg: string) {
  return jsonReply({ err_no: errNo, err_msg: errMsg, err_subcode: 0, tts_logid: 0 });
}

export const handlers: RequestHandler[] = Settings.ttsUrl
  ? [
      http.post(
        Settings.ttsUrl,
        signed(async ({ form }) => {
          const settings = speechDemoSettings();
          const tex = form.tex ?? "";
          spokenSegments.push({ tex, per: form.per, pit: form.pit, at: Date.now() });
          if (settings.latencyMs > 0) await wait(settings.latencyMs);
          if (form.tok !== ISSUED_TOKEN) return speechError(502, "access token invalid or no longer valid");
          if (tex === "") return speechError(500, "notsupport.");
          if (form.aue !== "3") return speechError(501, "output format not supported");
          const bytes =
            settings.mode === "generated"
              ? await generatedClip(tex.length * settings.msPerChar)
              : (await spokenClip(tex)).bytes;
          return new HttpResponse(bytes as BodyInit, {
            status: 200,
            headers: { "Content-Type": "audio/mp3", "Content-Length": String(bytes.byteLength) },
          });
        }),
      ),
    ]
  : [];
