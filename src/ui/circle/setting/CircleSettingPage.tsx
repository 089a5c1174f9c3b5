// "设置圈子": the circle's avatar, name, introduction and category, edited in the page only.
// The sample values come back on every visit; nothing is saved or sent.
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useLocalPicture } from "@/common/widget/local_picture";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { UserUtil } from "@/util/user_util";
import { useCircleCategories } from "./category_sheet";
import { SettingGap, SettingLine, SettingPageFrame, SettingRow } from "./setting_views";

/**
 * This and the two samples below seed the state of CircleSettingPage, which changes its own copies
 * and never these constants.
 */
export const SAMPLE_CIRCLE_NAME = "商业计划书";
export const SAMPLE_INTRODUCTION = "旨在指导企业如何撰...";
export const SAMPLE_CATEGORY = "企业-在线教育-融资";

/**
 * Each row shows a piece of local state and opens something that returns a new value for it: the
 * picture picker, an editor route or the category sheet. The editors get the current value as
 * `data`, so a second edit continues from the first one's result.
 */
export function CircleSettingPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [avatarPath, setAvatarPath] = useState<string | null>(null);
  // `|| null` turns an empty path into null, so the hook sees one form of "no picture". The row
  // draws the image only when both path and URL are there, and shows the default head until then.
  const avatarUrl = useLocalPicture(avatarPath || null, "circle avatar");
  const [name, setName] = useState(SAMPLE_CIRCLE_NAME);
  const [introduction, setIntroduction] = useState(SAMPLE_INTRODUCTION);
  const [categoryText, setCategoryText] = useState(SAMPLE_CATEGORY);
  // The number is never read; changing it is what redraws the page. It counts up because setting
  // an equal value would let React skip the render.
  const [, setSheetClosed] = useState(0);
  // The hook requests the categories when the page mounts. If the list is still empty at the tap,
  // `open` requests it again before showing the sheet.
  const categories = useCircleCategories(guard);

  const getImage = () => {
    // Whatever the picker reports, none included, becomes the avatar.
    PicturePickerUtil.instance.getImage(
      context,
      guard.live((path: string | null) => setAvatarPath(path)),
    );
  };

  const editName = () =>
    guard.push(
      "name",
      () => context.navigator.pushNamed("CircleNameSettingPage", { data: name }),
      (text) => {
        // The name editor refuses an empty text, so a name that arrives from it has at least one
        // character.
        if (typeof text === "string") setName(text);
      },
    );

  const editIntroduction = () =>
    guard.push(
      "introduction",
      () => context.navigator.pushNamed("CircleIntroduceSettingPage", { data: introduction }),
      (text) => {
        if (typeof text === "string") setIntroduction(text);
      },
    );

  const showSelectCategory = () =>
    categories.open(
      context,
      (node, text) => {
        // A choice without a node carries no category, so the row keeps its earlier text.
        if (node) setCategoryText(text);
      },
      () => setSheetClosed((n) => n + 1),
    );

  return (
    <SettingPageFrame title="设置圈子" testId="circle-setting-page">
      <SettingLine />
      <SettingRow
        label="头像"
        arrow={false}
        trailing={
          <span className="circle-setting-avatar" data-testid="setting-avatar">
            {avatarPath && avatarUrl ? <img src={avatarUrl} alt="" /> : UserUtil.defaultHeadView(44)}
          </span>
        }
        onTap={getImage}
      />
      <SettingLine />
      <SettingRow label="名称" value={name} onTap={editName} />
      <SettingLine />
      <SettingRow label="介绍" value={introduction} onTap={editIntroduction} />
      <SettingGap />
      <SettingRow label="圈子分类" value={categoryText} onTap={showSelectCategory} />
    </SettingPageFrame>
  );
}
