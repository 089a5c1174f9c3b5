// "APP设置": share the app's home page, feedback, a manual update check, clearing the cache and
// the about page.
import { useReducer, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { useOnMount } from "@/base/use_on_mount";
import { WxConstant } from "@/common/constant/wx_constant";
import { ShareDialog } from "@/common/dialog/ShareDialog";
import { H5Param, ShareParam } from "@/common/dialog/share_param";
import { getAppInfo } from "@/platform/app_info";
import { log } from "@/platform/log";
import { UpdateController } from "@/ui/home/update/update_controller";
import { CacheUtil } from "@/util/CacheUtil";
import { Env } from "@/util/network/url_config";
import { SettingItem, SettingsFrame } from "./SettingItem";
export const SHARE_TITLE = "奎沃尔中文网 - 企业家的专属资讯";
export const SHARE_DESCRIPTION = "企业梦想，从奎沃尔中文网开始";

/** "当前版本v" + version + the environment's name + "." + build. */
export function settingsVersionLine(version: string, build: string, envName = Env.envConfig.envName): string {
  // The environment's name follows the version with nothing between them: version "3.2.0", build
  // "320" and the name "pro" give "当前版本v3.2.0pro.320".
  return `当前版本v${version}${envName}.${build}`;
}

export function SettingsAppPage() {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // The rows are plain objects whose value is changed in place, which React does not notice, so a
  // counter is bumped to force a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Uses `cache`, which is declared further down. That works because the function runs after the
  // first render has finished, from the mount hook or a tap. If the size cannot be read, the row
  // keeps the value it had.
  const getCacheSize = async () => {
    try {
      const size = await CacheUtil.total();
      cache.value = CacheUtil.getFormatSize(size);
      // The row object may be written after the page is gone, but a redraw is asked for only while
      // it is still there.
      if (guard.alive) redraw();
    } catch (e) {
      log("cache size could not be read", e);
    }
  };

  // Built once, so values written into the rows survive a redraw; a list made anew in each render
  // would reset them to "". The tap handlers therefore keep the context, guard and getCacheSize of
  // the first render.
  const [rows] = useState(() => [
    new SettingItem("分享给好友", "", () =>
      ShareDialog.show(
        context,
        new ShareParam(new H5Param(WxConstant.H5_HOME, SHARE_TITLE, SHARE_TITLE, SHARE_DESCRIPTION, "")),
      ),
    ),
    new SettingItem("意见反馈", "", () =>
      guard.push("open", () => context.navigator.pushNamed("FeedbackPage")),
    ),
    new SettingItem(
      "检查更新",
      "",
      () => {
        // The flag belongs to the class, not to one controller, so it is cleared before the check
        // starts.
        UpdateController.hasShowed = false;
        void new UpdateController().checkVersion(context, { showNewToast: true });
      },
      false,
    ),
    new SettingItem(
      "清除缓存",
      "",
      () =>
        guard.exclusive("clear", async () => {
          try {
            await CacheUtil.clear();
          } catch (e) {
            log("cache could not be cleared", e);
            // After a failed clear there is no toast, and the size shown stays as it was.
            return;
          }
          if (!guard.alive) return;
          showToast("已经清除缓存");
          // Awaited, so the "clear" task ends only once the size has been read again.
          await getCacheSize();
        }),
      false,
    ),
    new SettingItem("关于我们", "", () =>
      guard.push("open", () => context.navigator.pushNamed("AboutUsPage")),
    ),
  ]);
  // Picked by position: 2 must stay the update row and 3 the cache row, so adding or moving a row
  // above them means changing these numbers.
  const version = rows[2];
  const cache = rows[3];

  useOnMount(() => {
    // The two reads do not wait for each other, so a version that fails to load does not hold back
    // the cache size.
    void getAppInfo()
      .then(
        guard.live((info) => {
          version.value = settingsVersionLine(info.version, info.build);
          redraw();
        }),
      )
      .catch((e: unknown) => log("version could not be read", e));
    void getCacheSize();
  });

  return (
    <SettingsFrame title="APP设置" backLabel={null} testId="settings-app-page">
      {rows.map((row) => (
        <div key={row.title ?? ""}>{SettingItem.getSettingView(row)}</div>
      ))}
    </SettingsFrame>
  );
}
