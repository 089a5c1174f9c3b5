// The activity's requests, shared by the form and its preview: the registration rules, the
// creator card, and the publish (or draft) with its uploads — the cover first, then the content
// pictures one at a time, then one request.
import type { ActivityPreviewArgs } from "@/base/routes/circle_publish_args";
import { showToast } from "@/base/toast_overlay";
import { ACTIVITY_PATH, ALL_CIRCLE_CATEGORY_TREE_PATH, CREATOR_PATH } from "@/common/constant/circle_paths";
import { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";
import { type CircleCreatorData, CircleCreatorEntity } from "@/entity/circle_creator_entity";
import {
  type PublishActivityRuleDataMenus,
  PublishActivityRuleEntity,
} from "@/entity/publish_activity_rule_entity";
import { log } from "@/platform/log";
import { HttpManager, readEc } from "@/util/network/http_mgr";
import { requestOf } from "@/util/network/request_of";
import { cleanPublishedText } from "@/util/published_text";
import { UserUtil } from "@/util/user_util";
import { joinAddresses, uploadPicture } from "./picture_upload";
/** What an activity publish sends besides its pictures, every value a text. */
export type ActivityValues = Omit<
  ActivityPreviewArgs,
  "activityPictureFile" | "activityPictures" | "quanziName"
>;

/** The form of the publish request, in the order the service reads it. */
export function activityForm(
  values: ActivityValues,
  temporary: boolean,
  contentPictures: string,
  cover: string,
): Record<string, string> {
  return {
    quanziId: values.quanziId,
    temporary: temporary ? "true" : "false",
    activityTitle: cleanPublishedText(values.activityTitle),
    activityType: values.activityType,
    activityProvince: values.activityProvince,
    activityAddress: cleanPublishedText(values.activityAddress),
    activityStartTime: values.activityStartTime,
    activityEndTime: values.activityEndTime,
    activityNumber: values.activityNumber,
    activityLightDetails: cleanPublishedText(values.activityLightDetails),
    activityContentDetails: contentPictures,
    activityPrice: values.activityPrice,
    registrationRules: cleanPublishedText(values.registrationRules),
    activityPicture: cover,
  };
}

/** How a publish ended. */
export type ActivityOutcome =
  | { readonly kind: "published"; readonly id: string | null }
  /** The service answered, but not with "ec" 200, or the request failed. */
  | { readonly kind: "failed" }
  /** The cover was refused (the user was told), or an upload got no usable reply. */
  | { readonly kind: "stopped" };

export interface ActivityPublishHooks {
  /** False once the page that publishes has gone: nothing more is sent or told. */
  alive: () => boolean;
  /** Told of an upload that got no usable reply; the publish stops there. */
  onUploadFailed?: () => void;
}

export class ActivityPublishUtil {
  /** The groups of registration rules: the first node's children; null when there are none. */
  static getRule(onRules: (groups: PublishActivityRuleDataMenus[]) => void): void {
    // The registration rules are the category service's tree of type "7".
    void HttpManager.getInstance().post(
      ALL_CIRCLE_CATEGORY_TREE_PATH,
      { type: "7" },
      (map: Record<string, unknown>) => {
        log("getRule success");
        try {
          const first = new PublishActivityRuleEntity().fromJson(map).data?.[0];
          if (first?.menus) onRules(first.menus);
        } catch (e) {
          log(`getRule reply not readable ${String(e)}`);
        }
      },
      (e) => log(`getRule onError = ${e}`),
    );
  }

  /** The signed-in user's circle card. */
  static async getCreator(onCard: (card: CircleCreatorData | null) => void): Promise<void> {
    const id = await UserUtil.getUserId();
    void HttpManager.getInstance().post(
      CREATOR_PATH,
      { id },
      (map: Record<string, unknown>) => {
        try {
          onCard(new CircleCreatorEntity().fromJson(map).data ?? null);
        } catch (e) {
          log(`creator card not readable ${String(e)}`);
        }
      },
      (e) => log(`creator card failed ${e}`),
    );
  }

  /**
   * Uploads the cover, then the content pictures in order, then sends the activity. A refused
   * picture is told ("保存图片失败"): the cover stops the publish, a content picture is left out.
   */
  static async publish(
    values: ActivityValues,
    cover: string,
    contentPictures: readonly string[],
    temporary: boolean,
    hooks: ActivityPublishHooks,
  ): Promise<ActivityOutcome> {
    const coverOutcome = await uploadPicture(cover);
    if (!hooks.alive()) return { kind: "stopped" };
    if (coverOutcome.kind !== "uploaded") {
      if (coverOutcome.kind === "refused") showToast("保存图片失败");
      else hooks.onUploadFailed?.();
      return { kind: "stopped" };
    }
    const addresses: string[] = [];
    for (const path of contentPictures) {
      const outcome = await uploadPicture(path);
      if (!hooks.alive()) return { kind: "stopped" };
      if (outcome.kind === "uploaded") addresses.push(outcome.url);
      else if (outcome.kind === "refused") showToast("保存图片失败");
      else {
        hooks.onUploadFailed?.();
        return { kind: "stopped" };
      }
    }
    const form = activityForm(values, temporary, joinAddresses(addresses), coverOutcome.url);
    log(`publishNow ${ACTIVITY_PATH}`);
    return requestOf<Record<string, unknown>>((onReply, onError) =>
      HttpManager.getInstance().post(ACTIVITY_PATH, form, onReply, onError),
    ).then(
      (map): ActivityOutcome => {
        if (readEc(map) !== 200) return { kind: "failed" };
        const data = map.data;
        const id = typeof data === "string" || typeof data === "number" ? String(data) : null;
        return { kind: "published", id };
      },
      (): ActivityOutcome => ({ kind: "failed" }),
    );
  }

  /** The list record through which the new activity's page opens. */
  static detailRecord(id: string | null): CircleActivityListDataContent {
    const record = new CircleActivityListDataContent();
    record.id = id;
    return record;
  }
}
