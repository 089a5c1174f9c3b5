// The pages behind the circle tab's three titles.
import type { ReactElement } from "react";
import { CircleAddedPage } from "../added/CircleAddedPage";
import { OnlineSpecificationPage } from "../manual/OnlineSpecificationPage";
import { CircleRecommendPage } from "../recommend/CircleRecommendPage";

export const CIRCLE_TAB_TITLES = ["说明书", "推荐", "已加入"] as const;

export class CirclePageUtil {
  /**
   * The page of a title, given the callback that moves the circle tab: the recommended and
   * joined tabs go to the manual, the manual (and any unknown title) to the recommendations.
   */
  static getTabPage(title: string, toRecommended: () => void, toManual: () => void): ReactElement {
    switch (title) {
      case "推荐":
        return <CircleRecommendPage toManual={toManual} />;
      case "已加入":
        return <CircleAddedPage toManual={toManual} />;
      default:
        return <OnlineSpecificationPage toRecommended={toRecommended} />;
    }
  }
}
