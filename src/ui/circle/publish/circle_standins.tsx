// Stand-ins for the few pieces of circle discovery and circle detail that publishing uses, kept
// in one place until those pages land: the round circle picture, the membership badge and the
// reload of a circle's question list.
import { useEffect, useState } from "react";
import { HttpConstant } from "@/common/constant/HttpConstant";
import { CircleDetailProvider } from "@/providers/circle_detail_provider";
import { readProvider } from "@/providers/provider_registry";
import { HttpManager } from "@/util/network/http_mgr";
import "./publish.css";

/** A round picture of the given size: an empty box while it loads, nothing when it fails. */
export function CircleImage({
  url,
  width,
  height,
}: {
  url: string | null | undefined;
  width: number;
  height: number;
}) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">(url ? "loading" : "failed");
  useEffect(() => setState(url ? "loading" : "failed"), [url]);
  if (!url || state === "failed") return null;
  return (
    <span className="pub-circle-image" style={{ width, height }} data-testid="circle-image">
      <img
        src={url}
        alt=""
        draggable={false}
        style={{ width, height, opacity: state === "loaded" ? 1 : 0 }}
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
      />
    </span>
  );
}

/** The membership badge after a user's name. */
export function VipView() {
  return (
    <span className="pub-vip" aria-label="会员">
      V
    </span>
  );
}

/** The circle question list of the app-wide circle store, asked for again (sort, circle, page). */
export function requestQuestionData(sort: number, circleId: number | null | undefined, pageNo: number): void {
  const provider = readProvider(CircleDetailProvider) as CircleDetailProvider & {
    requestQuestionData?: (sort: number, circleId: unknown, pageNo: number) => unknown;
  };
  if (typeof provider.requestQuestionData === "function") {
    void provider.requestQuestionData(sort, circleId, pageNo);
    return;
  }
  // Until the store keeps the question list the request goes out and its reply is only logged.
  void HttpManager.getInstance().post(
    `${HttpConstant.CIRCLE_BASE_URL}/quanzi/api/free/F02302`,
    { quanziId: circleId ?? null, pageNo, pageSize: 10, quorvelsort: sort },
    () => console.log("requestQuestionData done"),
    (e) => console.log(`requestQuestionData failed ${e}`),
  );
}
