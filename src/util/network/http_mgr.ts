// The one gateway to the operator's web services: the shared signed client, the request token
// (anonymous or the signed-in user's) and the reply routine that hands every reply to one of the
// caller's two callbacks, and a reply that the success callback cannot use on to the error callback.
import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from "axios";
import { PICTURE_UPLOAD_PATH, TOKEN_PATH } from "@/common/constant/app_paths";
import { deleteLocalFile, renameLocalFile, resolveLocalFile, writeLocalFile } from "@/platform/files";
import { log } from "@/platform/log";
import { parseJson, writeJson } from "@/util/json_value";
import { DeviceUtil } from "@/util/network/device_util";
import { recordClasses } from "@/util/record_classes";
import type { FormFields } from "./form_body";
import { createSignedClient, failureForLog, failureText, replyBodyForLog } from "./interceptors";
import { gateClient } from "./request_gate";
import { readStoredToken, requestToken } from "./request_token";
import { UNREADABLE_REPLY } from "./unreadable_reply";

export { emOf } from "./reply_em";

import { APIs } from "./url_config";
export type OnSuccess<T> = (data: T) => void;
export type OnError = (error: string) => void;

/** Handed to the upload's error callback when a reply carries no picture address. */
export const UPLOAD_NO_ADDRESS = "图片上传失败：未返回图片地址";
/** Connect and receive time-out of the shared client. */
const TIMEOUT_MS = 15000;
/**
 * How long a picture upload may take in all. Long, for a large picture on a slow line, but a
 * service that never answers must not leave the page waiting for ever.
 */
export const uploadTiming = { timeoutMs: 60_000 };

const keepText = (data: unknown) => data;

/** The failure text of a request that got no answer in time (the client's own wording). */
const timeoutText = (ms: number) => `AxiosError [ECONNABORTED]: timeout of ${ms}ms exceeded`;

/**
 * Runs a caller's callback so that its failure ends only the handling of this reply; an async
 * callback's rejection is caught as well. What it throws is logged (masked, as every log line
 * is), then `onFailure` runs, once.
 */
function runCallback(name: string, callback: () => unknown, onFailure?: () => void): void {
  const failed = (e: unknown) => {
    log(`【回调出错】${name} ${failureForLog(e)}`);
    onFailure?.();
  };
  try {
    const result = callback();
    if (result && typeof (result as PromiseLike<unknown>).then === "function") {
      (result as PromiseLike<unknown>).then(undefined, failed);
    }
  } catch (e) {
    failed(e);
  }
}

/**
 * Hands a reply to the success callback; one that throws with it hands the request on as failed
 * (the error callback runs once, and what it throws in turn is only logged).
 */
function deliver<T>(value: T, onSuccess: OnSuccess<T>, onError: OnError): void {
  runCallback(
    "onSuccess",
    () => onSuccess(value),
    () => runCallback("onError", () => onError(UNREADABLE_REPLY)),
  );
}

/** The code of an envelope's "ec": a number's integer value, or a text read as a decimal integer. */
export function readEc(reply: unknown): number | undefined {
  if (reply === null || typeof reply !== "object") return undefined;
  const ec = (reply as Record<string, unknown>).ec;
  if (typeof ec === "number") return Number.isFinite(ec) ? Math.trunc(ec) : undefined;
  if (typeof ec === "bigint") return Number(ec);
  if (typeof ec === "string" && /^[+-]?\d+$/.test(ec)) return Number.parseInt(ec, 10);
  return undefined;
}

/** Whether a decoded reply reports success: its "ec" reads as 200. */
export function isOk(reply: unknown): boolean {
  return readEc(reply) === 200;
}

/** The text form of an envelope's "em" ("null" when there is none). */
function emText(reply: unknown): string {
  const em = reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>).em : undefined;
  if (em === undefined || em === null) return "null";
  return typeof em === "string" ? em : writeJson(em);
}

/** The last segment of a local path. */
function baseName(path: string, fallback: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] || fallback;
}

/**
 * Posts one local picture as the multipart field "file", declared PNG whatever it is (the service
 * expects that type), on a client of its own: no signing, no logging, the long upload time-out,
 * the current token as "Authorization". Resolves with the decoded reply; rejects on any failure
 * (an unreadable file, the transport, no answer in time, a reply that is not JSON).
 */
export async function postLocalPicture(
  path: string,
  uploadPath: string,
  fallbackName: string,
): Promise<unknown> {
  const headers: Record<string, string> = { "Content-Type": "multipart/form-data;" };
  if (requestToken.isSet()) headers.Authorization = requestToken.value as string;
  // Timed by our own timer below.
  const client = gateClient(
    axios.create({
      baseURL: APIs.BASE_URL,
      headers,
      timeout: 0,
      responseType: "text",
      transformResponse: [keepText],
    }),
    true,
  );
  const picture = await resolveLocalFile(path);
  const form = new FormData();
  form.append("file", new Blob([picture], { type: "image/png" }), baseName(path, fallbackName));
  // Our own timer rather than the client's option, so that every transport ends the wait alike.
  const ms = uploadTiming.timeoutMs;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  try {
    const response = await client.post<string>(uploadPath, form, { signal: abort.signal });
    return parseJson(String(response.data ?? ""));
  } catch (e) {
    if (abort.signal.aborted) throw new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/** Extras of a download: progress reports (total -1 while unknown) and the client to use. */
export interface DownloadOptions {
  onProgress?: (received: number, total: number) => void;
  /** False: a plain client without signature and token (default: the shared signed client). */
  signed?: boolean;
  /** A reply without a length counts as the whole file (default: it is a failure). */
  acceptUnknownLength?: boolean;
  /**
   * Whether a 200 reply is the file asked for, from its content type and its bytes; one that is
   * not (an error page, a JSON refusal) is a failure and nothing is kept.
   */
  isTheFile?: (contentType: string, body: Uint8Array) => boolean;
}

/** The failure text of a download whose reply is not the file. */
export const NOT_THE_FILE = "not the file asked for";

export class HttpManager {
  private static _instance: HttpManager | undefined;
  private static _client: AxiosInstance | undefined;

  /** True while an anonymous token request is in flight. */
  static isRequestToken = false;

  /** The token sent as "Authorization": anonymous or the signed-in user's; memory only. */
  static get mTokenString(): string | null | undefined {
    return requestToken.value;
  }

  static set mTokenString(token: string | null | undefined) {
    requestToken.value = token;
  }

  private static get _BASE_URL(): string {
    return APIs.BASE_URL;
  }

  static getInstance(): HttpManager {
    if (!HttpManager._instance) {
      HttpManager.createInstance();
      HttpManager._instance = new HttpManager();
    }
    if (!requestToken.isSet()) {
      log("HttpManager getInstance initToken");
      void HttpManager.initToken();
    }
    return HttpManager._instance;
  }

  /** The shared client, made on first use. */
  static createInstance(): AxiosInstance {
    HttpManager._client ??= createSignedClient({
      baseURL: HttpManager._BASE_URL,
      timeout: TIMEOUT_MS,
      responseType: "text",
      transformResponse: [keepText],
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    return HttpManager._client;
  }

  /** Starts a GET; the query is written into `url` by the caller. Completes before the reply. */
  get<T = any>(
    url: string,
    onSuccess: OnSuccess<T>,
    onError: OnError,
    options: { useEc?: boolean } = {},
  ): Promise<void> {
    void HttpManager.requestHttp(url, "get", onError, onSuccess, undefined, options.useEc ?? false);
    return Promise.resolve();
  }

  /** Starts a form POST of `params`. Completes before the reply. */
  post<T = any>(
    url: string,
    params: FormFields | null | undefined,
    onSuccess: OnSuccess<T>,
    onError: OnError,
    options: { useEc?: boolean } = {},
  ): Promise<void> {
    void HttpManager.requestHttp(url, "post", onError, onSuccess, params, options.useEc ?? false);
    return Promise.resolve();
  }

  /**
   * Sends one request and hands its outcome to one callback; a success callback that throws is
   * followed by the error callback, so the request still ends. Never rejects.
   */
  static async requestHttp<T = any>(
    url: string,
    method: "get" | "post",
    onError: OnError,
    onSuccess: OnSuccess<T>,
    params: FormFields | null | undefined,
    useEc: boolean,
  ): Promise<void> {
    const client = HttpManager.createInstance();
    // The client's own time-out as well as our timer: not every transport honours the former
    // (intercepted XHRs ignore it), and a request must not wait for ever.
    const timeoutMs = client.defaults.timeout ?? TIMEOUT_MS;
    const abort = new AbortController();
    const timer = timeoutMs > 0 ? setTimeout(() => abort.abort(), timeoutMs) : undefined;
    let response: AxiosResponse<string>;
    try {
      response = await client.request<string>({
        url,
        method,
        data: params ?? undefined,
        signal: abort.signal,
      });
    } catch (e) {
      const text = abort.signal.aborted ? timeoutText(timeoutMs) : failureText(e);
      log(`【请求出错】${text}`);
      runCallback("onError", () => onError(text));
      return;
    } finally {
      clearTimeout(timer);
    }
    if (response.status !== 200) {
      const text = `【statusCode】${response.status}`;
      runCallback("onError", () => onError(text));
      return;
    }
    let decoded: unknown;
    try {
      decoded = parseJson(String(response.data ?? ""));
    } catch (e) {
      // A 200 that is not JSON must still end in one callback: callers close loading veils there.
      const text = failureText(e);
      log(`【请求出错】${text}`);
      runCallback("onError", () => onError(text));
      return;
    }
    if (!useEc) {
      deliver(decoded as T, onSuccess, onError);
      return;
    }
    const code = readEc(decoded);
    log(`useEc ture ec= ${code ?? "null"}`);
    if (code === 200) {
      deliver(decoded as T, onSuccess, onError);
    } else {
      const em = emText(decoded);
      log(`useEc ture ec= ${em}`);
      runCallback("onError", () => onError(em));
    }
  }

  /** Takes the stored user token, or asks for an anonymous one when none is stored. */
  static async initToken(): Promise<void> {
    let stored: string | null | undefined;
    try {
      stored = await readStoredToken();
    } catch (e) {
      log(`initToken read failed ${failureText(e)}`);
      stored = undefined;
    }
    if (stored === undefined || stored === null || stored === "" || stored === "null") {
      void HttpManager.initTokenWithoutLogin();
      return;
    }
    log("initToken with Login success");
    HttpManager.mTokenString = stored;
  }

  /** Asks for an anonymous token; one such request at a time, later ones are dropped. */
  static async initTokenWithoutLogin(): Promise<void> {
    if (HttpManager.isRequestToken) {
      log("initTokenWithoutLogin isRequestToken");
      return;
    }
    log("initTokenWithoutLogin not RequestToken");
    HttpManager.isRequestToken = true;
    // A token set while this request is out (a sign-in) must not be overwritten by its reply.
    const versionAtStart = requestToken.version;
    try {
      const deviceId = await DeviceUtil.getDeviceId();
      await HttpManager.requestHttp<Record<string, unknown>>(
        TOKEN_PATH,
        "post",
        () => {
          HttpManager.isRequestToken = false;
          log("initToken without Login failed");
        },
        (map) => {
          const entity = new (recordClasses().TokenResultEntity)().fromJson(map);
          if (entity.data !== null && entity.data !== undefined) {
            if (requestToken.version === versionAtStart || !requestToken.isSet()) {
              HttpManager.mTokenString = entity.data.token ?? undefined;
            }
          }
          HttpManager.isRequestToken = false;
          log("initToken without Login success:");
        },
        { chnlCode: "1", chnlId: deviceId },
        false,
      );
    } catch (e) {
      log(`initToken without Login failed ${failureText(e)}`);
    } finally {
      HttpManager.isRequestToken = false;
    }
  }

  /**
   * Uploads one local picture; onSuccess receives its address on the server. Every outcome,
   * an unreadable file included, reaches one of the two callbacks.
   */
  async upLoadPicture(path: string, onSuccess: (url: string) => void, onError: OnError): Promise<void> {
    log(`upLoadPicture pictureFile = ${path}`);
    let reply: unknown;
    try {
      reply = await postLocalPicture(path, PICTURE_UPLOAD_PATH, "picture.png");
    } catch (e) {
      const text = failureText(e);
      log(`upLoadPicture 【请求出错】${text}`);
      runCallback("onError", () => onError(text));
      return;
    }
    log(`upLoadPicture data = ${replyBodyForLog(reply)}`);
    const data =
      reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>).data : undefined;
    if (reply !== null && typeof reply === "object" && (reply as Record<string, unknown>).ec === 200) {
      if (typeof data === "string") deliver(data, onSuccess, onError);
      else runCallback("onError", () => onError(UPLOAD_NO_ADDRESS));
    } else {
      const em = emText(reply);
      runCallback("onError", () => onError(em));
    }
  }

  /**
   * Saves the document at `url` to `savePath`. Exactly one outcome: onDone with the total size
   * once the whole file is in place, or onFail (-1 when the server gives no length, unless
   * `acceptUnknownLength`: the whole body received is then the file).
   */
  async downloadFile(
    savePath: string,
    url: string,
    onDone: (total: number) => void,
    onFail: (reason: number | string) => void,
    options: DownloadOptions = {},
  ): Promise<void> {
    log(`downloadFile fileName=${savePath},downloadUrl=${url} `);
    const tempPath = `${savePath}.download`;
    let wroteTemp = false;
    // The shared client's time-out bounds the whole request; a document may take longer, so
    // the wait is bounded by silence instead: 15 s without a byte ends it.
    const abort = new AbortController();
    let idle = setTimeout(() => abort.abort(), TIMEOUT_MS);
    const stillAlive = () => {
      clearTimeout(idle);
      idle = setTimeout(() => abort.abort(), TIMEOUT_MS);
    };
    // A package from outside the operator's services goes on a plain client: no signature, no token.
    // Either way the silence timer above ends the request.
    const client = options.signed === false ? gateClient(axios.create(), true) : HttpManager.createInstance();
    try {
      const response = await client.request<ArrayBuffer>({
        url,
        method: "get",
        responseType: "arraybuffer",
        timeout: 0,
        signal: abort.signal,
        onDownloadProgress: (event) => {
          stillAlive();
          if (options.onProgress) {
            const total = typeof event.total === "number" && event.total > 0 ? event.total : -1;
            runCallback("onProgress", () => options.onProgress?.(event.loaded, total));
          }
        },
      });
      clearTimeout(idle);
      const announced = Number.parseInt(String(response.headers["content-length"] ?? ""), 10);
      const body = response.data as ArrayBuffer | Uint8Array;
      const knownLength = Number.isFinite(announced) && announced >= 0;
      if (!knownLength && !options.acceptUnknownLength) {
        runCallback("onFail", () => onFail(-1));
        return;
      }
      const length = knownLength ? announced : body.byteLength;
      const encoded = String(response.headers["content-encoding"] ?? "identity").toLowerCase();
      if (encoded === "identity" && body.byteLength !== length) {
        throw new Error(`incomplete download: ${body.byteLength} of ${length} bytes`);
      }
      const contentType = String(response.headers["content-type"] ?? "");
      if (options.isTheFile && !options.isTheFile(contentType, bytesOf(body))) throw new Error(NOT_THE_FILE);
      // A temporary name first, so that a failed download never leaves a file that looks complete.
      wroteTemp = true;
      await writeLocalFile(tempPath, new Blob([body as BlobPart]));
      await renameLocalFile(tempPath, savePath);
      wroteTemp = false;
      runCallback("onDone", () => onDone(length));
    } catch (e) {
      clearTimeout(idle);
      const text = abort.signal.aborted ? timeoutText(TIMEOUT_MS) : failureText(e);
      log(`downloadFile:【请求出错】${text}`);
      if (wroteTemp) await deleteLocalFile(tempPath).catch(() => undefined);
      runCallback("onFail", () => onFail(text));
    }
  }
}

function bytesOf(body: ArrayBuffer | Uint8Array): Uint8Array {
  return body instanceof Uint8Array ? body : new Uint8Array(body);
}
