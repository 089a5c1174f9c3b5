// The picture uploads of the publishing forms, one picture at a time. An upload ends in one of
// three ways, which the forms tell apart: the picture's address, a refusal by the service (its
// message), or no usable reply at all (no connection, a time-out, an unreadable file).

import { PICTURE_UPLOAD_PATH } from "@/common/constant/app_paths";
import { log } from "@/platform/log";
import { postLocalPicture, readEc } from "@/util/network/http_mgr";
import { failureText } from "@/util/network/interceptors";
export type UploadOutcome =
  | { readonly kind: "uploaded"; readonly url: string }
  | { readonly kind: "refused"; readonly message: string }
  | { readonly kind: "failed"; readonly error: string };

/** Uploads one local picture; never rejects. */
export async function uploadPicture(path: string): Promise<UploadOutcome> {
  let reply: unknown;
  try {
    reply = await postLocalPicture(path, PICTURE_UPLOAD_PATH, "picture.png");
  } catch (e) {
    const error = failureText(e);
    log(`upLoadPicture 【请求出错】${error}`);
    return { kind: "failed", error };
  }
  const map = reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>) : {};
  if (readEc(map) === 200 && typeof map.data === "string" && map.data !== "") {
    return { kind: "uploaded", url: map.data };
  }
  const em = map.em;
  return { kind: "refused", message: typeof em === "string" ? em : "图片上传失败" };
}

/** The addresses joined as the services read them: "," between them, none at the end. */
export function joinAddresses(addresses: readonly string[]): string {
  return addresses.join(",");
}
