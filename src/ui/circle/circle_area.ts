// The pages of the circle area that the route table opens and the views of the circle tab,
// loaded as one piece the first time any of them is needed.
export { MyCirclePage } from "./added/MyCirclePage";
export { AllCirclePage } from "./allcircle/AllCirclePage";
export { CircleTabView } from "./CircleTabView";
export { CircleSearchPage } from "./search/CircleSearchPage";
export { CircleInnerSearchPage } from "./search/circleinner/CircleInnerSearchPage";
