// What the pages of the area read from their pushes: Funding and people look-up.
import type { FindMoneyItem } from "@/entity/find_money_item_entity";
import type { FindPersonItem } from "@/entity/find_person_item_entity";

/** The filter form's own groups, edited in place by the result page. */
export interface FindMoneySearchPageArgs {
  FindMoneyItems?: FindMoneyItem[] | null;
}

/** The firm form's own groups, edited in place by the result page. */
export interface FindPersonResultPageArgs {
  FindPersonItems?: FindPersonItem[] | null;
}

/** A firm of the list: its id and its row's position, both as decimal text. */
export interface FindPersonDetailPageArgs {
  personId?: string | null;
  colorIndex?: string | null;
}

/** A fund of a list: its id and the row's tile colour, both as decimal text. */
export interface FundDetailPageArgs {
  fundId?: string | null;
  colorIndex?: string | null;
}

/** An institution of a list: its id and the row's tile colour, both as decimal text. */
export interface OrganizationDetailPageArgs {
  managerId?: string | null;
  colorIndex?: string | null;
}

/** What each page of the area reads from its push. */
export interface FinderRouteArgs {
  FindMoneyPage: unknown;
  FundSearchPage: FindMoneySearchPageArgs;
  OrganizationSearchPage: FindMoneySearchPageArgs;
  OrganizationDetailPage: OrganizationDetailPageArgs;
  FundDetailPage: FundDetailPageArgs;
  FindPersonPage: unknown;
  FindPersonResultPage: FindPersonResultPageArgs;
  FindPersonDetailPage: FindPersonDetailPageArgs;
}
