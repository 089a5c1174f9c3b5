// The registration-rule sheet of the activity form: two wheels, the groups and the rules of the
// centred group; "确定" hands back the centred rule.
import { PickerView } from "antd-mobile";
import { useState } from "react";
import type { AppContext } from "@/base/app_context";
import type {
  PublishActivityRuleDataMenus,
  PublishActivityRuleDataMenusMenus,
} from "@/entity/publish_activity_rule_entity";
import { log } from "@/platform/log";
import { showPublishSheet } from "./publish_sheet";
export interface RuleResult {
  rule: string;
}

/**
 * The rule "确定" returns: the group's rule at the remembered index, or, when that group has
 * fewer rules, its last one (the one the wheel shows); none when the group has no rules.
 */
export function confirmedRule(
  groups: readonly PublishActivityRuleDataMenus[] | null | undefined,
  groupIndex: number,
  ruleIndex: number,
): string | null {
  const rules: readonly PublishActivityRuleDataMenusMenus[] = groups?.[groupIndex]?.menus ?? [];
  if (rules.length === 0) return null;
  const rule = rules[Math.min(Math.max(ruleIndex, 0), rules.length - 1)];
  return rule.className ?? "";
}

export function ActivityRuleDialog({
  rules,
  close,
}: {
  rules: readonly PublishActivityRuleDataMenus[] | null | undefined;
  close: (result?: RuleResult) => void;
}) {
  const groups = rules ?? [];
  const [groupIndex, setGroupIndex] = useState(0);
  const [ruleIndex, setRuleIndex] = useState(0);
  const shownRules = groups[groupIndex]?.menus ?? [];
  const shownRule = shownRules.length === 0 ? 0 : Math.min(ruleIndex, shownRules.length - 1);

  const columns = [
    groups.map((g, i) => ({ label: g.className ?? "", value: String(i) })),
    shownRules.map((r, i) => ({ label: r.className ?? "", value: String(i) })),
  ];

  const confirm = () => {
    const rule = confirmedRule(groups, groupIndex, ruleIndex);
    close(rule === null ? undefined : { rule });
  };

  return (
    <div className="pub-rule-sheet" data-testid="rule-sheet-body">
      <div className="pub-rule-title" data-sheet-head="">
        <button type="button" className="pub-rule-cancel" onClick={() => close()}>
          取消
        </button>
        <span>请选择报名规则</span>
        <button type="button" className="pub-rule-confirm" onClick={confirm}>
          确定
        </button>
      </div>
      <div className="pub-thin-line" />
      <PickerView
        className="pub-rule-wheels"
        columns={columns}
        value={[String(groupIndex), String(shownRule)]}
        style={{ "--height": "340px", "--item-height": "50px" }}
        onChange={(value) => {
          const g = Number(value[0] ?? 0);
          const r = Number(value[1] ?? 0);
          if (g !== groupIndex) {
            // A new group keeps the right wheel where it was: only its rules change.
            setGroupIndex(g);
            return;
          }
          log(`NotificationListener currentItemIndex=${r}`);
          setRuleIndex(r);
        }}
      />
    </div>
  );
}

ActivityRuleDialog.show = (
  _context: AppContext | null | undefined,
  rules: readonly PublishActivityRuleDataMenus[] | null | undefined,
  callBack: (result: RuleResult | null) => void,
): void => {
  void showPublishSheet<RuleResult>(
    "rule-sheet",
    (close) => <ActivityRuleDialog rules={rules} close={close} />,
    { radius: 20 },
  ).then((result) => callBack(result ?? null));
};
