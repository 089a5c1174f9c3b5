// Replies of the demo service in the operator's envelope {"ec","em","ef","data"}.
import { HttpResponse } from "msw";
import { writeJson } from "@/util/json_value";

export interface Envelope {
  ec: number;
  em: string;
  ef: unknown;
  data: unknown;
}

export function envelope(ec: number, em: string, data: unknown = null, ef: unknown = null): Envelope {
  return { ec, em, ef, data };
}

/** A JSON reply written by the app's own writer, so decimals keep their fraction. */
export function jsonReply(value: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(writeJson(value), {
    status,
    headers: { "Content-Type": "application/json;charset=UTF-8" },
  });
}

export function ok(data: unknown = null): HttpResponse<string> {
  return jsonReply(envelope(200, "成功", data));
}

/** A failure envelope; the HTTP status stays 200 unless given, as the operator does. */
export function fail(ec: number, em: string, status = 200): HttpResponse<string> {
  return jsonReply({ ec, em }, status);
}

export const signatureRefused = () => fail(403, "签名校验失败", 403);
export const loginRequired = () => fail(401, "请先登录");
