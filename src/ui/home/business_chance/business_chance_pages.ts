// The pages of the business-opportunity area, fetched together the first time one is opened.
import "./business_chance_assets";

export { BCQuestionCategoryQuestionPage } from "./find/BCQuestionCategoryQuestionPage";
export { BusinessChanceDetailPage } from "./find/BusinessChanceDetailPage";
export { BusinessChanceFindPage } from "./find/BusinessChanceFindPage";
export { BusinessChanceQuestionPage } from "./find/BusinessChanceQuestionPage";
