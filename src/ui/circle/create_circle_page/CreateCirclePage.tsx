// "创建圈子": a new circle's cover, name, introduction, category and join method. Submitting
// uploads the cover, then creates the circle on the form's own client; success closes the form.
import { SpinLoading } from "antd-mobile";
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { useLocalPicture } from "@/common/widget/local_picture";
import type { AllCircleItemData } from "@/entity/all_circle_item_entity";
import { ADD_TILE_DECORATION, DashedBox } from "@/ui/circle/publish/widget/dashed_decoration";
import { useCircleCategories } from "@/ui/circle/setting/category_sheet";
import { CircleAdminRequestUtil, type CreateCircleForm } from "@/ui/circle/setting/circle_admin_request_util";
import { CircleTextArea, CircleTextInput } from "@/ui/circle/setting/circle_inputs";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import "./create_circle.css";
import { failureWithReason } from "@/common/widget/failure_text";

/**
 * These limits act on the inputs as the user types; createCircleCheck does not look at length
 * again.
 */
export const NAME_MAX = 15;
export const INTRODUCTION_MAX = 250;
/**
 * Serves both as the text shown before a choice and as the mark createCircleCheck tests for, so
 * both uses must go through this constant.
 */
export const NO_CATEGORY = "请选择";

/**
 * Paired by index with JOIN_METHOD_VALUES: the label at 1 is sent as "audit". An entry added or
 * moved in one list must be added or moved in the other, or the form would send a method other
 * than the one shown.
 */
export const JOIN_METHOD_LABELS = [
  "自由加入",
  "需申请，圈主通过后可加入",
  "需付费，付费后才能加入该圈子 ",
] as const;
export const JOIN_METHOD_VALUES = ["free", "audit", "payment"] as const;

/**
 * What the check needs to see, which is not what is sent: the category is judged by its shown
 * text, while the request takes the id of the chosen entry.
 */
export interface CreateCircleInputs {
  coverPath: string | null;
  name: string;
  introduction: string;
  categoryText: string;
}

/** The first check the inputs fail, in the form's order; null when they may be submitted. */
export function createCircleCheck(inputs: CreateCircleInputs): string | null {
  // Both null and an empty path stop here, which is what lets createCircle treat the path as a
  // string afterwards.
  if (!inputs.coverPath) return "请添加照片";
  if (inputs.name === "") return "请输入圈子名称";
  if (inputs.introduction === "") return "请输入圈子简介";
  if (inputs.categoryText === NO_CATEGORY) return "请选择圈子分类";
  return null;
}

function SectionTitle({ title }: { title: string }) {
  return <div className="create-circle-title">{title}</div>;
}

export function CreateCirclePage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // The key must equal the one given to guard.exclusive in createCircle; otherwise the mask and
  // the lock on the cover tile would not follow the submit.
  const loading = useInFlight(guard, "create");
  const [coverPath, setCoverPath] = useState<string | null>(null);
  // coverPath is the picked file's path, used for the upload; coverUrl is the form an img can
  // show. While a path is set but no URL is there yet, the tile draws neither picture nor prompt.
  const coverUrl = useLocalPicture(coverPath, "circle cover");
  const [name, setName] = useState("");
  const [introduction, setIntroduction] = useState("");
  const [categoryText, setCategoryText] = useState(NO_CATEGORY);
  // Kept beside categoryText because the request needs the entry's id; the two are set together
  // when a choice is confirmed.
  const [category, setCategory] = useState<AllCircleItemData | null>(null);
  const [joinMethod, setJoinMethod] = useState<string>(JOIN_METHOD_VALUES[0]);
  // The count itself is never read. Raising it when the sheet closes makes the page render again.
  const [, setSheetClosed] = useState(0);
  const categories = useCircleCategories(guard);

  const getImage = () => {
    // While a submit is running the tile does not react, so it cannot come to show a different
    // picture from the one being uploaded.
    if (loading) return;
    // A cancelled crop hands back no path: the tile shows its prompt again.
    PicturePickerUtil.instance.getImage(
      context,
      guard.live((path: string | null) => setCoverPath(path)),
    );
  };

  const showSelectCategory = () => {
    categories.open(
      context,
      (node) => {
        // Without a node the earlier choice and its text stay as they were.
        if (!node) return;
        setCategory(node);
        setCategoryText(node.className ?? "");
      },
      () => setSheetClosed((n) => n + 1),
    );
  };

  // Second half of the submit, run once the cover has an address. It takes over finish from
  // createCircle, so the lock spans both requests, and each of its two outcomes must call it or
  // the mask would stay up.
  const uploadCircleData = (coverImageUrl: string, finish: () => void) => {
    // The values belong to the render in which submit was pressed; this function closes over them,
    // so an edit made while the cover uploads is not sent.
    const form: CreateCircleForm = {
      classId: category?.id,
      coverImageUrl,
      description: introduction,
      joinMethod,
      name,
    };
    void CircleAdminRequestUtil.uploadCircleData(
      form,
      guard.live((reply: Record<string, unknown>) => {
        finish();
        // A refusal arrives through this same callback as a readable reply, so ec has to be tested
        // here. A reply of ec 500 shows its em behind the prefix and leaves the form open and
        // filled.
        if (reply.ec === 200) {
          showToast("创建圈子成功");
          context.navigator.pop();
          return;
        }
        showToast(failureWithReason("创建圈子失败：", reply.em));
      }),
      guard.live((text: string) => {
        finish();
        // Reached when there is no usable reply; for a 502 the toast reads 创建圈子失败：网络异常，请稍后重试.
        showToast(failureWithReason("创建圈子失败：", text));
      }),
    );
  };

  const createCircle = () => {
    // Runs before anything is locked or sent, so a refusal needs no cleanup beyond its toast.
    const refusal = createCircleCheck({ coverPath, name, introduction, categoryText });
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The cast holds because the check above has already refused null and the empty path.
    const path = coverPath as string;
    // Takes the focus away from the field being edited before the mask comes up. The optional
    // calls cover a page with no active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A second press while "create" is running does nothing, so one form cannot upload twice or
    // create two circles. The lock lasts until finish is called.
    guard.exclusive("create", (finish) => {
      CircleAdminRequestUtil.uploadCover(
        path,
        guard.live((address: string) => uploadCircleData(address, finish)),
        guard.live(() => {
          // Finish is called here just for the failed upload; after a successful one
          // uploadCircleData releases the lock. Calling it at that point instead would drop the
          // mask between the two requests.
          finish();
          showToast("保存图片失败");
        }),
      );
    });
  };

  return (
    <div className="create-circle-page" data-testid="create-circle-page">
      <HeaderView blueMode title="创建圈子" backLabel="返回" topInset={STATUS_BAR_HEIGHT} />
      <div className="create-circle-body">
        <div className="create-circle-scroll">
          <DashedBox
            decoration={ADD_TILE_DECORATION}
            className="create-circle-cover"
            testId="cover-tile"
            button
            label={coverPath ? "添加照片" : undefined}
            onClick={getImage}
          >
            {coverPath && coverUrl ? (
              <img
                className="create-circle-cover-picture"
                src={coverUrl}
                alt=""
                data-testid="cover-picture"
              />
            ) : coverPath ? null : (
              <span className="create-circle-cover-prompt">
                <span className="create-circle-cover-add">+添加照片</span>
                <span className="create-circle-cover-hint">高颜值的海报能帮助您获得更多的曝光</span>
                <span className="create-circle-cover-hint">图片尺寸690X380PX</span>
              </span>
            )}
          </DashedBox>

          <SectionTitle title="圈子信息" />
          <div className="create-circle-card create-circle-inputs">
            <CircleTextInput
              className="create-circle-name"
              value={name}
              onChange={setName}
              maxLength={NAME_MAX}
              placeholder="请输入圈子名称"
            />
            <div className="create-circle-line" />
            <CircleTextArea
              className="create-circle-introduction"
              value={introduction}
              onChange={setIntroduction}
              maxLength={INTRODUCTION_MAX}
              placeholder="请填写圈子简介"
              grow={false}
            />
          </div>

          <SectionTitle title="圈子设置" />
          <div className="create-circle-card create-circle-settings">
            <div className="create-circle-category-row">
              <span className="create-circle-label">圈子分类</span>
              <button
                type="button"
                className="create-circle-category"
                data-testid="category-text"
                onClick={showSelectCategory}
              >
                {categoryText}&gt;
              </button>
            </div>
            <div className="create-circle-line" />
            <div className="create-circle-label create-circle-join-title">成员加入方式</div>
            <div className="create-circle-join-methods" role="radiogroup" aria-label="成员加入方式">
              {JOIN_METHOD_LABELS.map((label, i) => {
                // The label's position selects the value that is stored and sent; the third label,
                // for example, gives "payment".
                const value = JOIN_METHOD_VALUES[i];
                // Selection is derived from the single joinMethod state, so choosing one button
                // unchecks the others without further code.
                const chosen = value === joinMethod;
                return (
                  // biome-ignore lint/a11y/useSemanticElements: a radio drawn in the design's own look; the button carries the role and its checked state
                  <button
                    key={value}
                    type="button"
                    role="radio"
                    aria-checked={chosen}
                    className={`create-circle-join${chosen ? " is-chosen" : ""}`}
                    onClick={() => setJoinMethod(value)}
                  >
                    <span className="create-circle-radio" aria-hidden="true" />
                    <span className="create-circle-join-label">{label}</span>
                  </button>
                );
              })}
            </div>
          </div>

          <div className="create-circle-level">
            <span className="create-circle-level-text">您当前的等级无法创建此类型圈子 </span>
            <span className="create-circle-level-link">立即升级&gt; </span>
          </div>
          <button type="button" className="create-circle-submit" onClick={createCircle}>
            提交创建圈子申请
          </button>
        </div>
        {loading ? (
          <div className="create-circle-mask" data-testid="create-circle-mask">
            <SpinLoading color="white" style={{ "--size": "36px" }} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
