// The headhunting-firm look-up's filter form: nine chip groups, "清除条件" and "即刻查询", which
// hands the very group objects to the result page.
import { useReducer, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { FindPersonItemView } from "@/common/widget/FindPersonItemView";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { FindPersonItem } from "@/entity/find_person_item_entity";
import { StatusbarStyle } from "@/util/status_bar_util";
import { FormBar, resetGroups } from "../findmoney/SelectFundPage";
import "../findmoney/findmoney.css";

/**
 * Lets the user pick filters for headhunting firms and opens the result page with them. The groups
 * are created once and live as long as the form; they are passed on by reference, not copied, so a
 * change made to them by the result page is there on return. The bar and the reset are shared with
 * the fund and institution forms.
 */
export const FIRM_HINT = "筛选 “猎头公司”（可多选）";

export function FindPersonPage() {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  // The initialiser runs on the first render only; fresh groups on each render would lose the
  // choices made.
  const [groups] = useState(() => FindPersonItem.initFindPersonData());
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="find-money-page" data-testid="find-person-page">
      <HeaderView title="猎头公司找人才" blueMode topInset={STATUS_BAR_HEIGHT} />
      <div className="select-form">
        <div className="select-form-body">
          <div className="select-form-hint">{FIRM_HINT}</div>
          {groups.map((g, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups are positional
            <FindPersonItemView key={`${version}-${i}`} item={g} showTitle />
          ))}
        </div>
        <FormBar
          onClear={() => {
            // Changes the selected lists in place, which React doesn't notice. The bump that
            // follows changes the keys, say from "0-3" to "1-3", so each chip view is mounted anew
            // and reads the reset choice.
            resetGroups(groups);
            bump();
          }}
          onQuery={() =>
            guard.push("query", () =>
              context.navigator.pushNamed("FindPersonResultPage", { FindPersonItems: groups }),
            )
          }
        />
      </div>
    </div>
  );
}
