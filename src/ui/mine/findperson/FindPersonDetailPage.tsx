// One headhunting firm: head, pinned tabs of its basic data, areas of expertise, success cases,
// contact details and related news; the star and the share in the header.
import { useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useRequestGuard } from "@/base/request_guard";
import { useOnMount } from "@/base/use_on_mount";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { AssetsImage } from "@/common/widget/AssetsImage";
import { FirmPicture } from "@/common/widget/FindPersonListView";
import { footerStateOf } from "@/common/widget/list/list_views";
import { orDash } from "@/common/widget/TitleDelegate";
import type { FindPersonDetailData } from "@/entity/find_person_detail_entity";
import { BrowseUtil } from "@/util/browse_util";
import { ColorUtil } from "@/util/ColorUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { StatusbarStyle } from "@/util/status_bar_util";
import { FindPersonController } from "../controller/FindPersonController";
import { DetailFrame, DetailHead, useOpenPicture } from "../util/DetailFrame";
import { EmptyPicture, PastCasesView, RelatedNewsView } from "../util/detail_tabs";
import { colorIndexOf } from "../util/finder_records";
import { useCollect, useRelatedNews } from "../util/use_detail";
import { FindPersonBasicView } from "./FindPersonBasicView";

/**
 * Loads one firm on mount and spreads its record over a head and five tabs, with the star, the
 * share and the related news beside it. The detail reply drives most of the page: it fills the
 * record and the expertise list and starts the news, whose search text is the firm's short name.
 * The collected state is asked for separately and doesn't wait for that reply. Tab titles link the
 * frame's indexes to the panes and to the news paging, so a title changed here must be changed in
 * the switch too.
 */
export const FIRM_TABS = ["基本信息", "擅长领域", "成功案例", "联系方式", "相关资讯"] as const;
export const NO_CASES_TEXT = "暂无成功案例";

/** The firm's areas of expertise: its text split at every "|", none without the field. */
export function expertiseOf(text: string | null | undefined): string[] {
  // "a|b" gives two entries and a text without "|" gives one; the parts are neither trimmed nor
  // filtered. Null, undefined or a value of another type gives an empty list, which the tab shows
  // as the empty picture.
  return typeof text === "string" ? text.split("|") : [];
}

/**
 * One contact line: an icon beside a label and its value. `blue` changes only the colour of the
 * value; without it the inline colour is undefined and the stylesheet decides.
 */
function Contact({
  icon,
  label,
  value,
  blue,
}: {
  icon: string;
  label: string;
  value: string;
  blue?: boolean;
}) {
  return (
    <div className="detail-contact">
      <AssetsImage path={icon} width={27} height={27} />
      <div className="detail-contact-texts">
        <span className="detail-contact-label">{label}</span>
        <span
          className="detail-contact-value"
          style={{ fontSize: FontSizeUtil.rsp(15), color: blue ? ColorUtil.BlueNornal() : undefined }}
        >
          {value}
        </span>
      </div>
    </div>
  );
}

/**
 * Draws the contact tab from the record, with orDash standing in for missing values. The address
 * part is written out and not built with Contact, because it puts two labels and values beside a
 * single icon.
 */
function ContactView({ data }: { data: FindPersonDetailData | null }) {
  const address = orDash(data?.companyRegisteredAddress);
  return (
    <div data-testid="firm-contact">
      <Contact
        icon="assets/img/ic_company_phone.png"
        label="联系电话"
        value={orDash(data?.companyContactFixedNum)}
      />
      <Contact icon="assets/img/ic_company_email.png" label="邮箱" value={orDash(data?.companyEmil)} blue />
      <Contact
        icon="assets/img/ic_company_website.png"
        label="公司网址"
        value={orDash(data?.companyOfficialWebUrl)}
      />
      <div className="detail-contact">
        <AssetsImage path="assets/img/ic_company_registered_address.png" width={27} height={27} />
        <div className="detail-contact-texts">
          <span className="detail-contact-label">注册地址</span>
          <span className="detail-contact-value" style={{ fontSize: FontSizeUtil.rsp(15) }}>
            {address}
          </span>
          <span className="detail-contact-label">办公地址</span>
          <span className="detail-contact-value" style={{ fontSize: FontSizeUtil.rsp(15) }}>
            {address}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the firm's id and colour index as route texts, both optional, and keeps the loaded record
 * in its own state. Unlike the institution page it joins useCollect and useRelatedNews itself, so
 * the order of the first requests is set here.
 */
export function FindPersonDetailPage({ args }: { args: { personId?: string; colorIndex?: string } }) {
  useBaseState({ style: StatusbarStyle.BlueBg });
  const context = usePageContext();
  const guard = useRequestGuard();
  const personId = args.personId ?? "";
  const colorIndex = colorIndexOf(args.colorIndex);
  const [detail, setDetail] = useState<FindPersonDetailData | null>(null);
  const [expertise, setExpertise] = useState<string[]>([]);
  // True only after a reply that brought a record. It is a ref because share reads it at tap time
  // and nothing is drawn from it, so changing it needs no render.
  const loaded = useRef(false);
  const related = useRelatedNews(guard);
  const openPicture = useOpenPicture();
  // The last argument turns the "" of a missing personId into null, so the hook can tell "no firm"
  // from a real id.
  const { collected, asking, onStar } = useCollect(
    guard,
    context,
    FindPersonController.changeCollectionStatus,
    () => (personId === "" ? null : personId),
  );

  useOnMount(() => {
    FindPersonController.getFindPersonDetail(
      personId,
      guard.live((record: FindPersonDetailData | null) => {
        // A null record is stored like any other: the page keeps its dashes, `loaded` stays false
        // and the expertise list is empty.
        setDetail(record);
        loaded.current = record !== null;
        setExpertise(expertiseOf(record?.companyExpertiseAreas));
        // Started from the reply and not on mount, since the search text comes with the record.
        related.start(record?.companyAbbreviation);
      }),
      () => {},
    );
    // asking() is called at once, and what it returns is handed over as the reply handler. A
    // failed request does nothing here, so the star is left without a state from this call.
    FindPersonController.getCollectState(personId, asking(), () => {});
    BrowseUtil.browseFindPerson(personId);
  });

  // Name and cover fall back to "", so the head and the share get texts even before the record is
  // there.
  const name = detail?.corporateName ?? "";
  const cover = detail?.companyCoverPic ?? "";
  const share = () => {
    // A tap before the record has arrived does nothing, so no sheet opens with an empty name and
    // introduction.
    if (!loaded.current || !detail) return;
    // The record's own id is preferred: a numeric 5301 is shared as "5301". Only null or undefined
    // falls back to the id from the route, so an id of 0 would still be shared as "0".
    ShareUtil.showToolLookPersonalShare(
      context,
      detail.companyIntroduce ?? "",
      detail.id === null || detail.id === undefined ? personId : String(detail.id),
      name,
      cover,
      name,
      name,
    );
  };

  return (
    <DetailFrame
      kindTitle="公司详情"
      name={detail ? name : null}
      collected={collected}
      onStar={onStar}
      onShare={share}
      titles={FIRM_TABS}
      onEnd={(i) => related.onTabEnd(FIRM_TABS[i])}
      head={
        <DetailHead
          name={name}
          intro={detail?.companyIntroduce}
          sourceUrl={detail?.baikeUrl}
          avatar={
            <FirmPicture
              url={cover}
              size={120}
              colorIndex={colorIndex}
              abbreviation={detail?.companyAbbreviation}
              onTap={() => openPicture(cover)}
            />
          }
        />
      }
      pane={(i) => {
        switch (FIRM_TABS[i]) {
          case "基本信息":
            return <FindPersonBasicView data={detail} />;
          case "擅长领域":
            // No entries, before the reply or for a firm without the field, shows the empty
            // picture; otherwise each part of the text gets a cell.
            return expertise.length === 0 ? (
              <EmptyPicture />
            ) : (
              <div className="detail-expertise" data-testid="firm-expertise">
                {expertise.map((t, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: texts by position
                  <span key={k} className="detail-expertise-cell" style={{ fontSize: FontSizeUtil.rsp(14) }}>
                    {t}
                  </span>
                ))}
              </div>
            );
          case "成功案例":
            // The list is a constant empty one and doesn't depend on the record, so this tab shows
            // NO_CASES_TEXT.
            return <PastCasesView cases={[]} emptyText={NO_CASES_TEXT} />;
          case "联系方式":
            return <ContactView data={detail} />;
          // Serves "相关资讯", the one title without a case. Rows and footer both come from the same
          // paging object, so they describe the same state of the list.
          default:
            return (
              <RelatedNewsView
                news={related.paging.rows}
                keyword={detail?.corporateName}
                footer={footerStateOf(related.paging)}
                onRetry={() => void related.paging.retry()}
              />
            );
        }
      }}
    />
  );
}
