// The publish chooser of a circle, as far as this build has it: for a signed-in member it opens
// the post form of the circle; without a signed-in user, the sign-in page.
import { type AppContext, appNavigator } from "@/base/app_context";
import { UserUtil } from "@/util/user_util";

export class PublishDialog {
  static show(
    _context: AppContext | null | undefined,
    circleId: unknown,
    circleName: string | null | undefined,
    coverUrl: string | null | undefined,
  ): void {
    void UserUtil.hasLogin().then((signedIn) => {
      if (!signedIn) {
        void appNavigator().pushNamed("loginPage");
        return;
      }
      void appNavigator().pushNamed("PublishCirclePage", {
        circle_id: circleId,
        circle_name: circleName ?? "",
        circle_pic: coverUrl ?? "",
      });
    });
  }
}
