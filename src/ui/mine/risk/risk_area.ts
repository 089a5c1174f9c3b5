// The pages of the risk look-up, fetched together the first time one of them opens.
export { PassCastDetailPage } from "./PassCastDetailPage";
export { PassCastSearchPage } from "./PassCastSearchPage";
export { PassCastWebViewPage } from "./PassCastWebViewPage";
export { RiskDetailPage } from "./RiskDetailPage";
export { RiskMainPage } from "./RiskMainPage";
export { RiskSecondPage } from "./RiskSecondPage";
export { RiskThirdPage } from "./RiskThirdPage";
