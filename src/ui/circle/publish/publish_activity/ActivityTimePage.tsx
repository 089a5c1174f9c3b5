// "活动时间": the activity's start and end, each from a date-time picker that offers the moments
// from now to 2050-01-01 00:00; "保存，下一步" hands both back to the form.
import { DatePicker } from "antd-mobile";
import { useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useBackHandler, usePageContext } from "@/base/navigator";
import { showToast } from "@/base/toast_overlay";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { log } from "@/platform/log";
import { activityTimeText, LATEST_ACTIVITY_TIME, timeProblem } from "../util/activity_time";
import { FitText } from "../widget/FitText";
import "../publish.css";

const UNITS: Record<string, string> = { year: "年", month: "月", day: "日", hour: "时", minute: "分" };

/** The start and the end chosen before, if any. */
export function ActivityTimePage({ args }: { args: { startTime?: Date; endTime?: Date } }) {
  useBaseState();
  const context = usePageContext();
  const [startTime, setStartTime] = useState<Date | null>(args.startTime ?? null);
  const [endTime, setEndTime] = useState<Date | null>(args.endTime ?? null);
  // Which end the picker is open for, and the moment it was opened at (its earliest choice).
  const [picking, setPicking] = useState<{ end: "start" | "end"; now: Date } | null>(null);

  useBackHandler(
    picking
      ? () => {
          setPicking(null);
          return false;
        }
      : null,
  );

  const confirm = (chosen: Date) => {
    if (!picking) return;
    if (picking.end === "start") {
      setStartTime(chosen);
      return;
    }
    if (startTime && startTime.getTime() > chosen.getTime()) {
      showToast("结束时间不能早于开始时间");
      return;
    }
    setEndTime(chosen);
  };

  const nextStep = () => {
    const problem = timeProblem(startTime, endTime);
    if (problem) {
      showToast(problem);
      return;
    }
    context.navigator.pop({ startTime, endTime });
  };

  const open = (end: "start" | "end") => setPicking({ end, now: new Date() });

  return (
    <div className="pub-page" data-testid="activity-time-page">
      <HeaderView blueMode backLabel="返回" title="活动时间" topInset={STATUS_BAR_HEIGHT} />
      <div className="pub-card pub-time-box">
        <span className="pub-time-label">活动时间:</span>
        <button type="button" className="pub-time-end" data-testid="start-time" onClick={() => open("start")}>
          <FitText text={startTime ? activityTimeText(startTime) : "开始时间"} />
        </button>
        <span className="pub-time-to">至</span>
        <button type="button" className="pub-time-end" data-testid="end-time" onClick={() => open("end")}>
          <FitText text={endTime ? activityTimeText(endTime) : "结束时间"} />
        </button>
      </div>
      <div className="pub-time-space" />
      <button type="button" className="pub-primary-button pub-next-button" onClick={nextStep}>
        保存，下一步
      </button>
      <DatePicker
        visible={picking !== null}
        // A new picker for each opening: it starts at the moment it was opened.
        key={picking?.now.getTime() ?? 0}
        title={picking?.end === "end" ? "结束时间" : "开始时间"}
        precision="minute"
        defaultValue={picking?.now}
        min={picking?.now}
        max={LATEST_ACTIVITY_TIME}
        renderLabel={(type, value) =>
          `${String(value).padStart(type === "year" ? 4 : 2, "0")}${UNITS[type] ?? ""}`
        }
        onSelect={(value) => log(`change ${activityTimeText(value)}`)}
        onConfirm={(value) => confirm(value)}
        onClose={() => setPicking(null)}
      />
    </div>
  );
}
