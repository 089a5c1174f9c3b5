// What a page, tab page or dialog shows when it failed to draw: the lists' error view, with 返回
// where there is something to go back from.
import type { FaultViewProps } from "@/base/fault_boundary";
import { ListErrorView } from "./list/list_error_view";
import "./kit.css";

export function FaultView({ place, retry, leave }: FaultViewProps) {
  return (
    <div className="kit-fault" data-place={place} data-testid="page-fault" role="alert">
      <ListErrorView message="页面出错了" onRetry={retry} onBack={leave} />
    </div>
  );
}
