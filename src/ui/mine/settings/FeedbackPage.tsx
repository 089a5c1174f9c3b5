// "意见反馈": a suggestion, up to three pictures and a contact, sent to the operator. The pictures
// are uploaded one after another before the one request that carries their addresses.

import { useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { filteredText, lettersDigitsHanzi, useComposedText } from "@/common/widget/FilteredInput";
import { refusedText } from "@/common/widget/failure_text";
import { useLocalPicture } from "@/common/widget/local_picture";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { Settings } from "@/settings";
import { isOk } from "@/util/network/http_mgr";
import { requestOf } from "@/util/network/request_of";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { FeedbackController } from "../controller/FeedbackController";
import { SettingsFrame } from "./SettingItem";
/**
 * Checked in three places: before the picker opens, when a single picture comes back, and for each
 * pick in addPictures.
 */
export const PICTURE_LIMIT = 3;
export const MAX_FEEDBACK_LENGTH = 500;
export const THANKS = "感谢您的反馈，我们会尽快处理";
export const FEEDBACK_FAILED = "反馈失败";
export const UPLOAD_FAILED = "图片上传失败";

/**
 * The callback form of an upload: exactly what requestOf needs to turn one upload into a promise
 * that uploadPictures can await.
 */
type Upload = (path: string, onSuccess: (url: string) => void, onError: (text: string) => void) => unknown;

/**
 * Uploads the pictures strictly one after another, in order, and answers the addresses joined
 * by ","; a picture that fails is left out (after `onFailed`) and the rest go on.
 */
export async function uploadPictures(
  paths: readonly string[],
  upload: Upload,
  onFailed: () => void,
): Promise<string> {
  let urls = "";
  for (const path of paths) {
    try {
      // Awaiting inside the loop is what keeps the uploads in sequence; the next one starts only
      // when this one has succeeded or failed.
      const url = await requestOf<string>((onUrl, onError) => upload(path, onUrl, onError));
      urls += `${url},`;
    } catch (e) {
      // Caught per picture, so the promise returned by uploadPictures does not reject because of a
      // failed upload, and the feedback can still be sent with the remaining pictures.
      log("feedback picture upload failed", e);
      onFailed();
    }
  }
  // Each success leaves a trailing comma: "a" and "b" build "a,b,", which is cut to "a,b". With no
  // pictures, or when all of them failed, the string is empty and returned as it is.
  return urls.includes(",") ? urls.slice(0, -1) : urls;
}

/** Adds gallery picks that are new, while the list holds fewer than the limit. */
export function addPictures(list: readonly string[], picked: readonly string[]): string[] {
  // Works on a copy, as the argument is the current React state and must not be changed in place.
  const next = [...list];
  for (const path of picked) {
    // With [a, b] held and [b, c, d] picked, b is skipped as a duplicate, c brings the list to 3,
    // and d ends the loop. Skipped duplicates use up no place.
    if (next.length >= PICTURE_LIMIT) break;
    if (!next.includes(path)) next.push(path);
  }
  return next;
}

function PictureTile({ path, onRemove }: { path: string; onRemove: () => void }) {
  // While there is no URL for the local path the tile shows no image, but its remove button is
  // already usable.
  const url = useLocalPicture(path, "feedback");
  return (
    <div className="feedback-tile" data-testid="feedback-picture">
      {url ? <img src={url} alt="" className="feedback-tile-picture" /> : null}
      <button type="button" className="feedback-tile-remove" aria-label="删除图片" onClick={onRemove}>
        -
      </button>
    </div>
  );
}

/**
 * Submitting runs in two stages, the picture uploads and then the single send, under one exclusive
 * "submit" run. The page closes only when the reply is accepted; otherwise the text, contact and
 * pictures stay for another try.
 */
export function FeedbackPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [feedback, setFeedback] = useState("");
  const [contact, setContact] = useState("");
  const [pictures, setPictures] = useState<string[]>([]);
  const latestPictures = useRef(pictures);
  // Refreshed on each render, so the limit check in getImage counts the pictures of the latest
  // render.
  latestPictures.current = pictures;

  // Only the filtered text reaches the state, so the submit check and the request both work on
  // what filteredText returned, not on the raw input.
  const input = useComposedText((raw) =>
    setFeedback(filteredText(raw, lettersDigitsHanzi, MAX_FEEDBACK_LENGTH)),
  );
  // Only dims the button; the button still takes taps, which is why feedBack tests for empty text
  // itself.
  const canSubmit = feedback !== "";

  // The contact starts as the signed-in user's mobile number, after the first frame (or once the
  // profile has come), unless the user has typed one already.
  const mobile = useProvider(LoginProvider).userInfo?.mobile ?? "";
  // A ref, as changing it needs no redraw. It stays true once the user has edited the field, so a
  // contact that was deliberately emptied is not filled in again.
  const typed = useRef(false);
  useEffect(() => {
    // Runs again when the number changes: an empty one at first render does nothing, and the later
    // arrival of the profile fills the field.
    if (mobile !== "" && !typed.current) setContact(mobile);
  }, [mobile]);

  const getImage = () => {
    if (latestPictures.current.length >= PICTURE_LIMIT) {
      showToast(`最多选择${PICTURE_LIMIT}张图片`);
      return;
    }
    PicturePickerUtil.instance.getMultiImage(
      context,
      guard.live((path: string | null) => {
        // No path means there is no picture to add.
        if (!path) return;
        // The limit is tested again inside the updater, because the list may have grown since the
        // picker was opened. At the limit the same array is returned, so nothing changes.
        setPictures((list) => (list.length >= PICTURE_LIMIT ? list : [...list, path]));
      }),
      guard.live((paths: string[]) => setPictures((list) => addPictures(list, paths))),
    );
  };

  const feedBack = () => {
    if (feedback === "") return;
    // Form and paths are fixed at the tap. Edits made while the pictures are uploading do not
    // alter what is sent.
    const form = { feedback, connector: contact };
    const paths = [...pictures];
    guard.exclusive(
      "submit",
      (finish) => {
        void (async () => {
          try {
            const imageUrls = await uploadPictures(
              paths,
              (path, ok, fail) => FeedbackController.uploadPicture(path, ok, fail),
              () => showToast(UPLOAD_FAILED),
            );
            // The uploads can outlast the page. If it has gone by now, the exclusive run is ended
            // and the feedback is not sent.
            if (!guard.alive) return finish();
            FeedbackController.send(
              { imageUrls, ...form },
              guard.live((reply) => {
                // Ends the exclusive run before the reply is judged, so a refused feedback can be
                // submitted again from the same page.
                finish();
                if (!isOk(reply)) {
                  showToast(refusedText(reply, FEEDBACK_FAILED));
                  return;
                }
                context.navigator.pop();
                showToast(THANKS);
              }),
              guard.live(() => {
                finish();
                showToast(FEEDBACK_FAILED);
              }),
            );
          } catch (e) {
            // Catches what is thrown outside the single uploads, for instance by send itself;
            // failed pictures were already dealt with in uploadPictures and do not end up here.
            log("feedback could not be sent", e);
            finish();
            showToast(FEEDBACK_FAILED);
          }
        })();
      },
      { veil: true },
    );
  };

  return (
    <SettingsFrame
      title="意见反馈"
      backLabel={null}
      testId="feedback-page"
      footer={
        <div className="feedback-submit-bar">
          <button
            type="button"
            className="feedback-submit"
            style={{ opacity: canSubmit ? 1 : 0.3 }}
            onClick={feedBack}
          >
            提交
          </button>
        </div>
      }
    >
      <div className="feedback-form">
        <div className="feedback-label">我的建议</div>
        <div className="feedback-box">
          <textarea
            className="feedback-input"
            placeholder="请填写您的意见反馈，感谢您的支持"
            aria-label="意见反馈"
            rows={6}
            {...input.fieldProps(feedback)}
          />
          <div className="feedback-grid">
            <button type="button" className="feedback-tile is-add" aria-label="添加图片" onClick={getImage}>
              <AssetsImage path="assets/img/ic_camera.png" width={28} height={28} />
            </button>
            {pictures.map((path, i) => (
              <PictureTile
                key={path}
                path={path}
                onRemove={() => setPictures((list) => list.filter((_, at) => at !== i))}
              />
            ))}
          </div>
        </div>
        <div className="feedback-label">联系方式（手机号邮箱）</div>
        <div className="feedback-box">
          <textarea
            className="feedback-input is-contact"
            placeholder="方便及时与您联系"
            aria-label="联系方式"
            rows={2}
            value={contact}
            onChange={(e) => {
              typed.current = true;
              setContact(e.target.value);
            }}
          />
        </div>
        <div className="feedback-note">
          如有紧急的支付相关问题或反馈，请联系客服邮箱{"  "}
          {Settings.serviceMail}
        </div>
      </div>
    </SettingsFrame>
  );
}
