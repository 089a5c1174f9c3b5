// The "基本信息" tab of a headhunting firm.
import { divideLine, horizontalItem, orDash, pairRow, verticalItem } from "@/common/widget/TitleDelegate";
import type { FindPersonDetailData } from "@/entity/find_person_detail_entity";
import { Block } from "../findmoney/FundInfoBasicView";
import "../util/detail.css";

/**
 * Lays out a headhunting firm's registration data in the same style as the institution's tab, from
 * a record that may still be null. It holds no state; missing fields go through orDash, so the
 * rows stay in place whatever the record lacks. The paid-in capital has no partner cell, so it is
 * a single vertical item in a hand-written row, which repeats the 28.5 bottom margin that pairRow
 * is given for the rows above.
 */
export function FindPersonBasicView({ data }: { data: FindPersonDetailData | null }) {
  const d = data;
  return (
    <div className="detail-basic" data-testid="firm-basic">
      {horizontalItem("公司全称：", orDash(d?.corporateName))}
      {divideLine("d1")}
      {pairRow(
        ["公司类型", orDash(d?.companyNature)],
        ["成立时间", orDash(d?.companyEstablishmentTime)],
        28.5,
      )}
      {pairRow(
        ["注册资本(万元)(人民币)", orDash(d?.companyRegisteredCapital)],
        ["顾问数", orDash(d?.companyConsultantsNum)],
        28.5,
      )}
      <div className="detail-pair" style={{ marginBottom: 28.5 }}>
        {verticalItem("实缴资本(万元)(人民币)", orDash(d?.paidInCapital))}
      </div>
      {divideLine("d2")}
      {horizontalItem("法人：", orDash(d?.companyLegalPerson))}
      {horizontalItem("登记状态：", orDash(d?.companyOperatingStatus))}
      {horizontalItem("全员职工：", orDash(d?.companySize))}
      {horizontalItem("营业期限：", orDash(d?.companyValidityLicense))}
      {horizontalItem("企业性质：", orDash(d?.enterpriseNature))}
      {divideLine("d3")}
      <Block label="经营范围" value={orDash(d?.businessNature)} below={44} />
    </div>
  );
}
