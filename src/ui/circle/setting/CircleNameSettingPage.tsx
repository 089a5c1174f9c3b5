// "编辑圈子名称": edits the circle name and hands it back through "立即提交".
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { CircleTextInput } from "./circle_inputs";
import { BottomBlueButton, SettingLine, SettingPageFrame } from "./setting_views";

/**
 * Goes to CircleTextInput as its `maxLength`. `submit` doesn't measure the length again, so the
 * input is the one place on this page that applies the limit.
 */
export const CIRCLE_NAME_MAX = 15;

/** The name the editor starts with. */
export function CircleNameSettingPage({ args }: { args: { data?: string } }) {
  useBaseState();
  const context = usePageContext();
  // The initializer runs on the first render only, so a later change of `args` doesn't overwrite
  // what the user has typed.
  const [text, setText] = useState(() => args.data ?? "");

  const submit = () => {
    // Only the empty string is refused. An unchanged name passes and is handed back like an edited
    // one.
    if (text === "") {
      showToast("请输入圈子名称");
      return;
    }
    // `editName` in CircleSettingPage receives this value as the result of its push and stores it
    // as the new name.
    context.navigator.pop(text);
  };

  return (
    <SettingPageFrame
      title="编辑圈子名称"
      testId="circle-name-setting-page"
      footer={<BottomBlueButton label="立即提交" onTap={submit} />}
    >
      <div className="circle-editor-single">
        <CircleTextInput
          className="circle-editor-input"
          value={text}
          onChange={setText}
          maxLength={CIRCLE_NAME_MAX}
          placeholder="请输入圈子名称"
        />
      </div>
      <SettingLine />
      <div className="circle-editor-note">注：平台内的圈子名称不可重复，请谨慎修改圈子名称</div>
    </SettingPageFrame>
  );
}
