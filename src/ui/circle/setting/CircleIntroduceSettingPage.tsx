// "编辑圈子简介": edits the circle introduction and hands it back through "立即提交".
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { CircleTextArea } from "./circle_inputs";
import { BottomBlueButton, SettingPageFrame } from "./setting_views";

/** The input stops at 250 UTF-16 units, as the app always has; the tip's wording stays. */
export const CIRCLE_INTRODUCTION_MAX = 250;

/** The introduction the editor starts with. */
export function CircleIntroduceSettingPage({ args }: { args: { data?: string } }) {
  useBaseState();
  const context = usePageContext();
  const [text, setText] = useState(() => args.data ?? "");

  const submit = () => {
    if (text === "") {
      showToast("请输入圈子简介");
      return;
    }
    context.navigator.pop(text);
  };

  return (
    <SettingPageFrame
      title="编辑圈子简介"
      testId="circle-introduce-setting-page"
      footer={<BottomBlueButton label="立即提交" onTap={submit} />}
    >
      <div className="circle-editor-box">
        <CircleTextArea
          className="circle-editor-input"
          value={text}
          onChange={setText}
          maxLength={CIRCLE_INTRODUCTION_MAX}
          placeholder="请输入圈子简介"
          minHeight={354 - 24}
        />
      </div>
      <div className="circle-editor-tip">
        注：圈子简介在500字以内，可以介绍圈子的主题来源、是什么、 在圈子可以做什么
      </div>
    </SettingPageFrame>
  );
}
