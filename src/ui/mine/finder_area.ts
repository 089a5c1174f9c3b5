// The funding and people look-up as the app reaches it: the loaders of the area's pages, each
// fetched the first time it opens. The app holds one loader for all of them.
export const finderPageLoaders = {
  FindMoneyPage: () => import("./findmoney/FindMoneyPage"),
  FundSearchPage: () => import("./findmoney/FundSearchPage"),
  OrganizationSearchPage: () => import("./findmoney/OrganizationSearchPage"),
  FundDetailPage: () => import("./findmoney/FundDetailPage"),
  OrganizationDetailPage: () => import("./findmoney/OrganizationDetailPage"),
  FindPersonPage: () => import("./findperson/FindPersonPage"),
  FindPersonResultPage: () => import("./findperson/FindPersonResultPage"),
  FindPersonDetailPage: () => import("./findperson/FindPersonDetailPage"),
};
