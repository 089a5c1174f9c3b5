// The end of a question-and-answer list whose records have all been loaded.
import { log } from "@/platform/log";
import "../business_chance.css";

export function BcFooter({ state = "noMore" }: { state?: string }) {
  log(`_refreshState= ${state}`);
  return (
    <div className="bc-footer" data-testid="bc-footer">
      <span className="bc-footer-line" />
      <span className="bc-footer-text">已经到底了～</span>
      <span className="bc-footer-line" />
    </div>
  );
}
