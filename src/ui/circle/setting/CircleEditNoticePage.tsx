// The notice editor: edits one notice and hands it back through "保存".
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { CircleTextArea } from "./circle_inputs";
import { BottomBlueButton, SettingPageFrame } from "./setting_views";

/**
 * Enforced through the text area's `maxLength`; `save` does not check the length again.
 */
export const NOTICE_MAX = 250;
export const DEFAULT_NOTICE_TITLE = "编辑圈内规则公告";

/** The editor's title and the notice it starts with. */
export function CircleEditNoticePage({ args }: { args: { title?: string; data?: string } }) {
  useBaseState();
  const context = usePageContext();
  // Tests for truthiness, so an empty title also falls back to the default, which `??` would not
  // do.
  const title = args.title ? args.title : DEFAULT_NOTICE_TITLE;
  // `args.data` only seeds the text on the first render; a later change of it does not overwrite
  // what the user has typed.
  const [text, setText] = useState(() => args.data ?? "");

  const save = () => {
    // Only a fully empty text is refused, for instance after the clear button. A text of spaces
    // alone is handed back.
    if (text === "") {
      showToast("请输入公告内容");
      return;
    }
    // The text becomes the result of the popped page, even when it was not changed; storing it is
    // left to the opener.
    context.navigator.pop(text);
  };

  return (
    <SettingPageFrame
      title={title}
      testId="circle-edit-notice-page"
      footer={<BottomBlueButton label="保存" onTap={save} />}
    >
      <div className="circle-editor-box">
        <CircleTextArea
          className="circle-editor-input"
          value={text}
          onChange={setText}
          maxLength={NOTICE_MAX}
          placeholder="请输入公告内容"
          minHeight={387 - 24}
        />
      </div>
      <button type="button" className="circle-editor-clear" onClick={() => setText("")}>
        一键清空输入框中的内容
      </button>
    </SettingPageFrame>
  );
}
