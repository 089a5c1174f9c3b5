// "手机网络设置": the picture mode and reminder frequency on mobile data, and whether videos play
// there. The choices are stored on the device and shown from the store each time the page opens.
import { useReducer, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { log } from "@/platform/log";
import { getPrefBool, getPrefString, setPrefBool, setPrefString } from "@/util/pref_util";
import { SettingItem, SettingsFrame } from "./SettingItem";
import { type ChoiceOption, showChoiceDialog } from "./setting_dialog";
/**
 * The choices are stored under these keys as the option's displayed name, so renaming an option
 * below leaves older stored values that match no entry.
 */
export const PICTURE_MODE_KEY = "key_setting_picture_mode";
export const TIP_TIMES_KEY = "key_setting_tip_times";
export const VIDEO_KEY = "key_setting_witch_video";
export const DIALOG_TITLE = "非WI-FI网络流量";

export const PICTURE_MODES: ChoiceOption[] = [
  { name: "大图模式-效果最佳", detail: "显示最佳效果图片" },
  { name: "压缩模式-较省流量", detail: "图片质量将被压缩，更快更省流量" },
  { name: "极省流量（不下载图）", detail: "浏览网页或资讯时不显示图片" },
];
export const TIP_TIMES: ChoiceOption[] = [{ name: "提醒一次" }, { name: "每次提醒" }];

/**
 * Takes the key first and returns the handler for catch, so the log line names the setting whose
 * write failed.
 */
const logWrite = (key: string) => (e: unknown) => log(`setting ${key} not stored`, e);

export function InternetSettingPage() {
  useBaseState();
  const guard = useRequestGuard();
  // The rows are plain records changed in place, which React does not notice; raising this counter
  // forces the render that shows their new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The rows are made once, so their callbacks belong to the first render. That works because they
  // run only on a tap, after the rows have been unpacked below, and because each render unpacks
  // the same objects.
  const [state] = useState(() => {
    const own = { video: false, rows: [] as SettingItem[] };
    const picture = new SettingItem("非WI-FI网络流量", "", () => void showPictureModeDialog());
    const tips = new SettingItem("手机网络设置", "", () => void showTipTimesDialog());
    const video = new SettingItem("允许在3G/4G/5G网络下观看视频", "", () => toggleVideo());
    video.isSelect = false;
    own.rows = [picture, tips, video];
    return own;
  });
  // Relies on the order in which own.rows was filled.
  const [picture, tips, video] = state.rows;

  // The row changes at once without waiting for the store. If the write fails, it is logged and
  // the row keeps the new choice until the page is opened again.
  const savePictureMode = (choice: string) => {
    setPrefString(PICTURE_MODE_KEY, choice).catch(logWrite(PICTURE_MODE_KEY));
    picture.value = choice;
    redraw();
  };
  const saveTipTimes = (choice: string) => {
    setPrefString(TIP_TIMES_KEY, choice).catch(logWrite(TIP_TIMES_KEY));
    tips.value = choice;
    redraw();
  };
  async function showPictureModeDialog() {
    const choice = await showChoiceDialog(DIALOG_TITLE, PICTURE_MODES, picture.value ?? "");
    // An undefined result means nothing was chosen and leaves the setting alone. A choice that
    // arrives after the page has gone is neither shown nor stored.
    if (choice !== undefined && guard.alive) savePictureMode(choice);
  }
  async function showTipTimesDialog() {
    const choice = await showChoiceDialog(DIALOG_TITLE, TIP_TIMES, tips.value ?? "");
    if (choice !== undefined && guard.alive) saveTipTimes(choice);
  }
  function toggleVideo() {
    // state.video is the value that gets stored, and isSelect is its copy for drawing; both must
    // change together.
    state.video = !state.video;
    setPrefBool(VIDEO_KEY, state.video).catch(logWrite(VIDEO_KEY));
    video.isSelect = state.video;
    redraw();
  }

  useOnMount(() => {
    void (async () => {
      try {
        const mode = await getPrefString(PICTURE_MODE_KEY);
        // An empty string counts as not stored and falls back to the first option, here
        // "大图模式-效果最佳". The default is only shown, not written back.
        picture.value = mode === "" ? PICTURE_MODES[0].name : mode;
        const times = await getPrefString(TIP_TIMES_KEY);
        tips.value = times === "" ? TIP_TIMES[0].name : times;
        state.video = await getPrefBool(VIDEO_KEY);
        video.isSelect = state.video;
      } catch (e) {
        log("network settings could not be read", e);
      }
      // One redraw covers all three settings. It also runs after a failed read, showing whatever
      // was read before the failure.
      if (guard.alive) redraw();
    })();
  });

  return (
    <SettingsFrame title="手机网络设置" testId="internet-setting-page">
      <div>{SettingItem.getSubSettingView(picture)}</div>
      <div>{SettingItem.getSubSettingView(tips)}</div>
      <div>{SettingItem.getSwitchSettingView(video)}</div>
    </SettingsFrame>
  );
}
