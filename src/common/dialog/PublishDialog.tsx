// The publish chooser of a circle: a panel at the bottom from which a member picks what to
// publish there (a post, a question, a topic or an activity); the chosen form opens with the
// circle's identity. Without a signed-in user a tap opens the sign-in page instead.
import type { AppContext } from "@/base/app_context";
import { appNavigator, appOverlay } from "@/base/app_context";
import { useRequestGuard } from "@/base/request_guard";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { CloseScope } from "@/common/widget/route_closer";
import { UserUtil } from "@/util/user_util";
import "./publish_dialog.css";

const ICONS = [
  "assets/img/ic_publish_circle.png",
  "assets/img/ic_ask_question.png",
  "assets/img/ic_publish_topic.png",
  "assets/img/ic_publish_activity.png",
] as const;
const LABELS = ["发动态", "提问题", "发话题", "发活动"] as const;

export interface ShareDialogViewProps {
  circleId: number | null | undefined;
  circleName: string | null | undefined;
  circleCover: string | null | undefined;
  close: () => void;
  /** Shows the chooser again once the sign-in page it opened has closed. */
  reopen: () => void;
}

/** Opens the form of a position with the circle's identity (the activity form takes it as text). */
function openForm(position: number, circleId: number | null | undefined, name: string, pic: string) {
  const nav = appNavigator();
  switch (position) {
    case 0:
      return nav.pushNamed("PublishCirclePage", { circle_id: circleId, circle_name: name, circle_pic: pic });
    case 1:
      return nav.pushNamed("AskQuestionPage", { circle_id: circleId, circle_name: name, circle_pic: pic });
    case 2:
      return nav.pushNamed("PublishTopicPage", { circle_id: circleId, circle_name: name, circle_pic: pic });
    default:
      return nav.pushNamed("PublishActivityPage", {
        circle_id: circleId === null || circleId === undefined ? "" : String(circleId),
        circle_name: name,
      });
  }
}

export function ShareDialogView({ circleId, circleName, circleCover, close, reopen }: ShareDialogViewProps) {
  const guard = useRequestGuard();
  const name = circleName ?? "";
  const pic = circleCover ?? "";

  const onItemClick = (position: number) => {
    guard.exclusive("item", async () => {
      const userId = await UserUtil.getUserId();
      if (!guard.alive) return;
      if (userId === null || userId === undefined) {
        // The chooser waits under the sign-in page: it steps aside while that page is up and
        // comes back when it closes, signed in or not.
        close();
        await appNavigator().pushNamed("loginPage");
        reopen();
        return;
      }
      close();
      void openForm(position, circleId, name, pic);
    });
  };

  const getItem = (position: number) => (
    <button
      type="button"
      key={position}
      className="publish-chooser-cell"
      data-testid={`publish-item-${position}`}
      onClick={() => onItemClick(position)}
    >
      <AssetsImage path={ICONS[position]} width={40} height={40} />
      <span className="publish-chooser-label">{LABELS[position]}</span>
    </button>
  );

  return (
    <div className="publish-chooser" data-testid="publish-chooser">
      <div
        className="publish-chooser-space"
        data-testid="publish-chooser-space"
        aria-hidden="true"
        onClick={close}
      />
      <div className="publish-chooser-panel">
        <div className="publish-chooser-row">{[0, 1, 2].map(getItem)}</div>
        <div className="publish-chooser-row">
          {getItem(3)}
          <span className="publish-chooser-cell is-empty" />
          <span className="publish-chooser-cell is-empty" />
        </div>
      </div>
      <div className="publish-chooser-inset" />
    </div>
  );
}

export class PublishDialog {
  /** Shows the chooser of a circle over the current page and returns at once. */
  show(
    _context: AppContext | null | undefined,
    circleId: number | null | undefined,
    circleName: string | null | undefined,
    circleCover: string | null | undefined,
  ): void {
    const open = () => {
      void appOverlay().show<void>((close) => (
        <CloseScope close={() => close()}>
          <ShareDialogView
            circleId={circleId}
            circleName={circleName}
            circleCover={circleCover}
            close={() => close()}
            reopen={open}
          />
        </CloseScope>
      ));
    };
    open();
  }
}
