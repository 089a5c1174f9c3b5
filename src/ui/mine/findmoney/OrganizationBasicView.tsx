// The "基本信息" tab of an institution: its registration data in lines, pairs and blocks.
import { divideLine, horizontalItem, orDash, pairRow } from "@/common/widget/TitleDelegate";
import type { OrganizationDetailData } from "@/entity/organization_detail_entity";
import { ColorUtil } from "@/util/ColorUtil";
import { Block } from "./FundInfoBasicView";
import "../util/detail.css";

/**
 * Lays out an institution's registration record as a fixed column of labelled lines, two-cell rows
 * and one block, with dividers between the sections. It keeps no state and asks for nothing
 * itself: the detail page hands in the record, or null while it has none. Labels and order are
 * written out here and don't depend on the data, so a null record draws the same rows as a full
 * one.
 */
export function OrganizationBasicView({ data }: { data: OrganizationDetailData | null }) {
  const d = data;
  // Each value is read with `?.` and passed through orDash, so neither a null record nor a missing
  // field needs a branch of its own.
  return (
    <div className="detail-basic" data-testid="organization-basic">
      {horizontalItem("机构全称：", orDash(d?.cn_managerName))}
      {divideLine("d1")}
      {pairRow(["机构类型", orDash(d?.primaryInvestType)], ["成立时间", orDash(d?.establishDate)], 28.5)}
      {pairRow(
        ["注册资本(万元)(人民币)", orDash(d?.register_money)],
        ["业务类型", orDash(d?.businessType)],
        28.5,
      )}
      {pairRow(
        ["实缴资本(万元)(人民币)", orDash(d?.paidInCapital)],
        ["管理规模", orDash(d?.managementScaleRange)],
        28.5,
      )}
      {divideLine("d2")}
      {horizontalItem("法人：", orDash(d?.representative))}
      {horizontalItem("登记状态：", orDash(d?.registration_status))}
      {horizontalItem("全员职工：", orDash(d?.employeesNumber))}
      {horizontalItem("营业期限：", orDash(d?.business_term))}
      {horizontalItem("企业性质：", orDash(d?.enterpriseNature))}
      {divideLine("d3")}
      <Block label="经营范围" value={orDash(d?.business_range)} lines={2} below={24} />
      {divideLine("d4")}
      {horizontalItem("注册地址：", orDash(d?.registerAddress))}
      {horizontalItem("办公地址：", orDash(d?.officeAddress))}
      {horizontalItem("联系电话：", orDash(d?.phone))}
      {horizontalItem("机构网址：", orDash(d?.web_addr))}
      {horizontalItem("邮箱：", orDash(d?.e_mail), ColorUtil.BlueNornal())}
    </div>
  );
}
