// "回答问题": an answer (a text and up to ten pictures) to a circle question; the question row
// opens the question picker, whose choice replaces the question.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { CircleQuestionListDataContent } from "@/entity/circle_question_list_entity";
import { MAX_PICTURES } from "@/ui/circle/publish/util/picture_limits";
import { pickMorePictures } from "@/ui/circle/publish/util/picture_picking";
import { joinAddresses, uploadPicture } from "@/ui/circle/publish/util/picture_upload";
import { LocalPicture } from "@/ui/circle/publish/widget/ChooseMediaView";
import { readEc } from "@/util/network/http_mgr";
import { StringUtil } from "@/util/StringUtil";
import "@/ui/circle/publish/publish.css";

import { log } from "@/platform/log";
import { cleanPublishedText } from "@/util/published_text";
import { CircleContentRequestUtil } from "./circle_content_request_util";
/**
 * Question, text and pictures are kept as local state, and nothing is sent before the publish
 * button is pressed. Picking and publishing both outlive the press that starts them, so they run
 * through the request guard, which ties their results to the page's life.
 */
export function AnswerQuestionPage({ args }: { args: { intentData?: CircleQuestionListDataContent } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Starts with the question the page was opened for, if there was one, and is replaced by the
  // picker's result.
  const [question, setQuestion] = useState<CircleQuestionListDataContent | null>(args.intentData ?? null);
  const [text, setText] = useState("");
  const [pictures, setPictures] = useState<string[]>([]);
  // Picking pictures ends long after the tap that began it. The ref gives that later code the
  // current list, where the plain variable would hold the list of the render in which the tap
  // happened.
  const held = useRef(pictures);
  // Set again in every render, so the ref follows both additions and deletions.
  held.current = pictures;

  // The present question travels to the picker, and the choice comes back as the result of the
  // pushed page.
  const choose = () =>
    guard.push(
      "picker",
      () => context.navigator.pushNamed("SelectQuestionPage", { intentData: question }),
      (value) => {
        log("value = ", value);
        // The class test lets a chosen question through. Any other result, such as undefined from
        // a picker closed without a choice, leaves the present question standing.
        if (value instanceof CircleQuestionListDataContent) setQuestion(value);
      },
    );

  const getImage = () => {
    // Tested before the picker opens, so a full list leads to the toast and not to a choice that
    // could not be added.
    if (held.current.length >= MAX_PICTURES) {
      showToast("最多选择10张图片");
      return;
    }
    // The ref itself is passed, not its present array, so the helper can read the list as it
    // stands when it needs it.
    pickMorePictures(context, guard, held, setPictures);
  };

  const publishAnswer = () => {
    log("publish");
    // The text is required even when pictures have been chosen; this test comes before any upload
    // begins.
    if (StringUtil.getLength(text) === 0) {
      showToast("请输入你的观点");
      return;
    }
    // Text, paths and question id are fixed here, before the first wait. Whatever is typed,
    // deleted or chosen during the uploads does not change the answer being sent.
    const answer = text;
    const paths = [...pictures];
    const questionId = question?.id ?? null;
    const run = async (finish: () => void) => {
      const addresses: string[] = [];
      // One upload at a time, so the addresses keep the order of the tiles. A refused picture is
      // told by a toast and left out: of three paths with the second refused, the first and third
      // addresses go out with the answer.
      for (const path of paths) {
        const outcome = await uploadPicture(path);
        // The page may have closed during the wait; stopping here keeps further uploads, toasts
        // and the answer request from following.
        if (!guard.alive) return;
        if (outcome.kind === "uploaded") addresses.push(outcome.url);
        else if (outcome.kind === "refused") showToast("图片上传失败");
        else {
          // No usable reply: the network is gone, so the answer would not get through either.
          showToast("图片上传失败");
          // This exit comes before the answer request, so no callback will end the run; without
          // this call the "publish" slot would stay taken.
          finish();
          return;
        }
      }
      // The request is not awaited: run returns while it is still out, and one of the two
      // callbacks ends the publish.
      CircleContentRequestUtil.publishAnswer(
        {
          wenbaAnswer: cleanPublishedText(answer),
          wenbaAnswerUrl: joinAddresses(addresses),
          wenbaId: questionId,
        },
        guard.live((map: Record<string, unknown>) => {
          // Called before the code is looked at, so a refusal and a success both end the run.
          finish();
          // A reply can arrive and still be a refusal. Its own message is shown if it has one,
          // otherwise 回答失败, and the page stays open with the draft intact.
          if (readEc(map) !== 200) {
            showToast(StringUtil.getStringWithoutNull(map.em, { defaultStr: "回答失败" }));
            return;
          }
          log("publishAnswer onSuccess");
          showToast("回答成功");
          context.navigator.pop();
        }),
        guard.live((e: string) => {
          log(`publishAnswer  onError=${e}`);
          // The page and its draft stay, so the same answer can be published again.
          finish();
        }),
      );
    };
    guard.exclusive(
      "publish",
      (finish) => {
        // The run ends in the answer request's callbacks, not when `run` returns.
        run(finish).catch((e: unknown) => {
          // A throw inside run, for example from an upload, would skip every finish call in it;
          // this handler ends the run in that case.
          log("publishAnswer failed", e);
          finish();
        });
      },
      { veil: true },
    );
  };

  return (
    <div className="pub-page" data-testid="answer-question-page">
      <HeaderView blueMode backLabel="返回" title="回答问题" topInset={STATUS_BAR_HEIGHT} />
      <div className="pub-scroll">
        <div className="pub-answer">
          <button
            type="button"
            className="pub-card pub-question-row"
            data-testid="question-row"
            onClick={choose}
          >
            <span className="pub-question-text">{question?.wenbaQuestion ?? ""}</span>
            <AssetsImage path="assets/img/arrow_right_settings.png" width={10} height={30} fit="contain" />
          </button>
          <div className="pub-answer-card">
            <textarea
              className="pub-textarea pub-answer-input"
              placeholder="分享你的真实观点和经验"
              aria-label="回答"
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
            <div className="pub-media-grid pub-answer-grid" data-testid="media-grid">
              <button type="button" className="pub-media-add" data-testid="media-add" onClick={getImage}>
                <AssetsImage path="assets/img/ic_camera_grey.png" width={20} height={17} />
                <span>图片</span>
              </button>
              {pictures.map((path, i) => (
                <div key={path} className="pub-media-tile" data-testid="media-picture">
                  <LocalPicture path={path} />
                  <button
                    type="button"
                    className="pub-media-badge"
                    aria-label="删除图片"
                    onClick={() => {
                      // The log counts from 1, the filter below from 0.
                      log(`delete pic index=${i + 1}`);
                      // Deletes by position from the latest list, not from the one this render
                      // captured. With three pictures and i = 1, the first and third remain.
                      setPictures((list) => list.filter((_, j) => j !== i));
                    }}
                  >
                    -
                  </button>
                </div>
              ))}
            </div>
          </div>
          <button type="button" className="pub-primary-button pub-answer-publish" onClick={publishAnswer}>
            发布
          </button>
        </div>
      </div>
    </div>
  );
}
