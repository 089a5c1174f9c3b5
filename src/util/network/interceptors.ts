// The signing and logging interceptors that every client to the operator's services carries, and
// the factory that builds such a client.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from "axios";
import { log as logLine } from "@/platform/log";
import { Settings } from "@/settings";
import { isDecimalAt, markDecimal, parseJson, writeJson } from "@/util/json_value";
import { MD5Util } from "@/util/MD5Util";
import { encodeFormBody } from "./form_body";
import { gateClient } from "./request_gate";
import { requestToken } from "./request_token";
import { APIs } from "./url_config";
// ---------------------------------------------------------------------------------------------
// The digest

/**
 * The digest text of a path before percent-decoding: the sorted query parts with their
 * separators, then the marker, the salt and the time.
 */
export function digestText(path: string, time: string): string {
  let text = "";
  if (path.indexOf("?", 1) >= 0) {
    const query = path.slice(path.indexOf("?") + 1);
    // Whole parts compared code unit by code unit: the default sort of JS strings.
    const parts = query.split("&").sort();
    const n = parts.length;
    parts.forEach((part, i) => {
      text += part;
      const k = n - i;
      if (k >= 2 && k <= 10) text += Settings.signSeparators[k - 2] ?? "";
    });
  }
  return text + Settings.signMarker + Settings.signSalt + time;
}

/**
 * The digest input and the "vcode" of a path signed at `time`. Throws a URIError when the query
 * holds a "%" that does not start a valid escape; such a request must not be sent.
 */
export function signPath(path: string, time: string): { input: string; vcode: string } {
  // decodeURIComponent leaves "+" alone, as the services expect.
  const input = decodeURIComponent(digestText(path, time));
  return { input, vcode: MD5Util.generateMd5(input) };
}

/** The path with its "vcode" appended. */
export function withVcode(path: string, vcode: string): string {
  return `${path}${path.includes("?") ? "&" : "?"}vcode=${vcode}`;
}

// ---------------------------------------------------------------------------------------------
// Helpers shared by both interceptors

/** A string-keyed map body (as opposed to multipart, text or binary bodies). */
export function isMapBody(data: unknown): data is Record<string, unknown> | Map<string, unknown> {
  if (data instanceof Map) return true;
  if (data === null || typeof data !== "object") return false;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/** The full address of a request before the client's own address rules apply. */
function requestAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? "";
  if (/^https?:/i.test(url)) return url;
  return (config.baseURL ?? "") + url;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether an address belongs to the operator (its API host or its web site). */
export function isOperatorAddress(address: string): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  return origin === originOf(APIs.BASE_URL) || origin === originOf(APIs.BASE_URL_WWW);
}

/** The text a client failure hands to error callbacks: its kind and its message. */
export function failureText(error: unknown): string {
  if (error instanceof AxiosError) return `AxiosError [${error.code ?? "ERR_UNKNOWN"}]: ${error.message}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

// ---------------------------------------------------------------------------------------------
// Signing

type Lock = { tail: Promise<void> };
const locks = new WeakMap<object, Lock>();

/** Runs `work` while the request queue of `client` is held; the queue is released however it ends. */
async function withClientLock<T>(client: object, work: () => T): Promise<T> {
  let lock = locks.get(client);
  if (!lock) {
    lock = { tail: Promise.resolve() };
    locks.set(client, lock);
  }
  const before = lock.tail;
  let release!: () => void;
  lock.tail = new Promise<void>((resolve) => {
    release = resolve;
  });
  await before;
  try {
    return work();
  } finally {
    release();
  }
}

/** A copy of a map body with "vcode" set: the caller's map may be reused for another request. */
function withBodyVcode(data: Record<string, unknown> | Map<string, unknown>, vcode: string) {
  if (data instanceof Map) return new Map([...data, ["vcode", vcode]]);
  const copy: Record<string, unknown> = Object.create(Object.getPrototypeOf(data));
  for (const [k, v] of Object.entries(data)) {
    Object.defineProperty(copy, k, { value: v, enumerable: true, writable: true, configurable: true });
    // The decimal marks live on the container; the copy must keep them for the form writer.
    if (isDecimalAt(data, k)) markDecimal(copy, k);
  }
  copy.vcode = vcode;
  return copy;
}

export interface SignOptions {
  /**
   * Whether the current token goes out as "Authorization" (to the operator's own origins only).
   * Off for a client whose peer must never see the user's token (the speech service).
   */
  sendToken?: boolean;
}

export class SignInterceptors {
  /** The client this signer is installed on; set right after the client is made. */
  client: AxiosInstance | undefined;
  private readonly sendToken: boolean;

  constructor(client?: AxiosInstance, options: SignOptions = {}) {
    this.client = client;
    this.sendToken = options.sendToken ?? true;
  }

  onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> =>
    withClientLock(this.client ?? this, () => this.sign(config));

  private sign(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const time = String(Date.now());
    const path = config.url ?? "";
    logLine(`path==${path}`);
    if (path.indexOf("?", 1) >= 0) logLine(`canshu ${path.slice(path.indexOf("?") + 1)}`);
    if (config.data === undefined || config.data === null) config.data = {};
    config.headers.set("t", time);
    // The token never travels to a host that is not the operator's.
    if (this.sendToken && requestToken.isSet() && isOperatorAddress(requestAddress(config))) {
      config.headers.set("Authorization", requestToken.value);
    }
    const { vcode } = signPath(path, time);
    config.url = withVcode(path, vcode);
    if (isMapBody(config.data)) config.data = withBodyVcode(config.data, vcode);
    return config;
  }
}

// ---------------------------------------------------------------------------------------------
// Logging

const MASK = "***";
/** Members of a request body whose values never reach the log. */
const SECRET_REQUEST_MEMBERS = new Set(["password", "smsCode", "tok", "token", "userTokenId"]);
/** Members of a reply whose values never reach the log: tokens, and other people's contact data. */
const SECRET_REPLY_MEMBERS = new Set([
  "token",
  "mobile",
  "email",
  "address",
  "detailAddress",
  "detail_address",
]);

function maskValue(value: unknown, secret: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => maskValue(v, secret));
  if (value instanceof Map) {
    return new Map([...value].map(([k, v]) => [k, secret.has(String(k)) ? MASK : maskValue(v, secret)]));
  }
  if (value !== null && typeof value === "object" && isMapBody(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      Object.defineProperty(out, k, {
        value: secret.has(k) && v !== null && v !== undefined ? MASK : maskValue(v, secret),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

function maskText(text: string, secret: Set<string>): string {
  try {
    return writeJson(maskValue(parseJson(text), secret));
  } catch {
    // Not JSON: a form body, or a reply in some other form.
    let out = text;
    for (const name of secret) {
      out = out
        .replace(new RegExp(`(^|&)(${name})=[^&]*`, "g"), `$1$2=${MASK}`)
        .replace(new RegExp(`("${name}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "g"), `$1"${MASK}"`);
    }
    return out;
  }
}

function binarySize(data: unknown): number | undefined {
  if (data instanceof ArrayBuffer) return data.byteLength;
  if (ArrayBuffer.isView(data)) return data.byteLength;
  if (typeof Blob !== "undefined" && data instanceof Blob) return data.size;
  return undefined;
}

/** A body as the log shows it, with secrets masked. */
export function bodyForLog(data: unknown, secret: Set<string>): string {
  if (data === undefined || data === null) return "null";
  if (typeof data === "string") return maskText(data, secret);
  const size = binarySize(data);
  if (size !== undefined) return `<${size} bytes>`;
  if (typeof FormData !== "undefined" && data instanceof FormData) {
    const names = [...data.keys()].map((k) => (secret.has(k) ? `${k}=${MASK}` : k));
    return `<multipart: ${names.join(", ")}>`;
  }
  try {
    return writeJson(maskValue(data, secret));
  } catch {
    return "<unprintable body>";
  }
}

export const requestBodyForLog = (data: unknown) => bodyForLog(data, SECRET_REQUEST_MEMBERS);
export const replyBodyForLog = (data: unknown) => bodyForLog(data, SECRET_REPLY_MEMBERS);

const SECRET_MEMBERS = new Set([...SECRET_REQUEST_MEMBERS, ...SECRET_REPLY_MEMBERS]);

/**
 * A failure as the log shows it: its name and message with the members of both lists masked and
 * the current token cut out, since a message may quote a body or a record it failed on.
 */
export function failureForLog(error: unknown): string {
  let text = maskText(failureText(error), SECRET_MEMBERS);
  const token = requestToken.value;
  if (typeof token === "string" && token.length >= 4) text = text.split(token).join(MASK);
  return text;
}

function headersForLog(headers: unknown): string {
  const plain: Record<string, unknown> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [k, v] of Object.entries(source)) {
    const lower = k.toLowerCase();
    plain[k] = lower === "authorization" || lower === "set-cookie" || lower === "cookie" ? MASK : v;
  }
  return writeJson(plain);
}

export class LogInterceptors {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    logLine(`【请求baseUrl】${config.baseURL ?? ""}`);
    logLine(`【请求path】${config.url ?? ""}`);
    logLine(`【请求headers】${headersForLog(config.headers)}`);
    logLine(`【请求参数】${requestBodyForLog(config.data)}`);
    logLine(`【请求类型】${(config.method ?? "get").toUpperCase()}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    logLine(`【返回statusCode】${response.status}`);
    logLine(`【返回headers】${headersForLog(response.headers)}`);
    logLine("【返回extra】{}");
    logLine(`【返回data】${replyBodyForLog(response.data)}`);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    logLine(failureText(error));
    const reply = error instanceof AxiosError ? error.response : undefined;
    logLine(reply ? replyBodyForLog(reply.data) : "null");
    return Promise.reject(error);
  };
}

// ---------------------------------------------------------------------------------------------
// The client

/**
 * The address rule of the operator's clients: the base address followed by the path (a path that
 * is already a whole http(s) address stays as it is), with doubled slashes after the scheme
 * collapsed when the address holds ":/" only once. A GET carries no body.
 */
function finishRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const url = config.url ?? "";
  if (!/^https?:/i.test(url)) {
    let address = (config.baseURL ?? "") + url;
    const pieces = address.split(":/");
    if (pieces.length === 2) address = `${pieces[0]}:/${pieces[1].replace(/\/{2,}/g, "/")}`;
    config.url = address;
    config.baseURL = undefined;
  }
  const method = (config.method ?? "get").toLowerCase();
  if (!["post", "put", "patch", "delete"].includes(method)) config.data = undefined;
  return config;
}

/** Writes map bodies ourselves: as JSON for a JSON client, as form fields otherwise. */
function writeBody(data: unknown, headers: { getContentType?: () => unknown }): unknown {
  if (!isMapBody(data)) return data;
  const type = String(headers.getContentType?.() ?? "");
  return type.includes("json") ? writeJson(data) : encodeFormBody(data);
}

/**
 * A client with the signing and logging interceptors, in that order. The usage reporter, the
 * speech client and the create-circle form each make their own; HttpManager makes the shared one.
 */
export function createSignedClient(
  options: CreateAxiosDefaults = {},
  signOptions: SignOptions = {},
): AxiosInstance {
  const client = axios.create({ transformRequest: [writeBody], ...options });
  const sign = new SignInterceptors(undefined, signOptions);
  sign.client = client;
  const log = new LogInterceptors();
  // Axios runs request interceptors last-added first: signing, then logging, then the address.
  client.interceptors.request.use(finishRequest);
  client.interceptors.request.use(log.onRequest);
  client.interceptors.request.use(sign.onRequest);
  client.interceptors.response.use(log.onResponse, log.onError);
  gateClient(client);
  return client;
}
