// The "基本信息" tab of a fund: its registration data in lines, pairs and blocks.
import { divideLine, horizontalItem, orDash, pairRow } from "@/common/widget/TitleDelegate";
import type { FundDetailData } from "@/entity/fund_detail_entity";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { withoutMidnight } from "../util/finder_records";
import "../util/detail.css";

/** A label over a value of at most `lines` lines, with `below` of space under it. */
export function Block({
  label,
  value,
  lines,
  below,
}: {
  label: string;
  value: string;
  lines?: number;
  below: number;
}) {
  return (
    <div className="detail-block" style={{ marginBottom: below }}>
      <div className="detail-block-label">{label}</div>
      <div
        className="detail-block-value"
        style={{ fontSize: FontSizeUtil.rsp(15), WebkitLineClamp: lines ?? "none" }}
      >
        {value}
      </div>
    </div>
  );
}

/** "成立时间": the time taken out first, "--" when nothing is left. */
export function establishedText(value: string | null | undefined): string {
  return orDash(withoutMidnight(value));
}

/** "中基协备案": "--" for nothing first, then the time taken out. */
export function recordedText(value: string | null | undefined): string {
  return withoutMidnight(orDash(value));
}

export function FundInfoBasicView({ data }: { data: FundDetailData | null }) {
  const d = data;
  return (
    <div className="detail-basic" data-testid="fund-basic">
      {horizontalItem("基金名称：", orDash(d?.fundName))}
      {horizontalItem("管理人名称：", orDash(d?.managerName))}
      {divideLine("d1")}
      {pairRow(["基金类型", orDash(d?.fundType)], ["运作状态", orDash(d?.workingState)], 28.5)}
      {pairRow(["管理类型", orDash(d?.manageType)], ["成立时间", establishedText(d?.establishDate)], 28.5)}
      {pairRow(["币种", orDash(d?.currency)], ["营业期限至", orDash(d?.business_term)], 28.5)}
      {divideLine("d2")}
      {horizontalItem("法定代表人：", orDash(d?.representative))}
      {horizontalItem("登记状态：", orDash(d?.registration_status))}
      {divideLine("d3")}
      {horizontalItem("注册地址：", orDash(d?.address))}
      {horizontalItem("中基协备案：", recordedText(d?.putOnRecordDate))}
      {horizontalItem("联系电话：", orDash(d?.phone))}
      {horizontalItem("邮箱：", orDash(d?.e_mail), ColorUtil.BlueNornal())}
      {divideLine("d4")}
      <Block label="经营范围" value={orDash(d?.business_range)} lines={5} below={44} />
    </div>
  );
}
