// The paging of one question group's questions and answers, ten at a time. It has no end: each
// pull asks for the following page, also once the records held reach the server's total (the
// page only changes its footer then), and a failure is silent. Loaded with the provider's first
// request.

import { Paging, pageLoaderOf } from "@/common/widget/list/paging";
import type { BusinessChanceQADataRecords } from "@/entity/business_chance_q_a_entity";
import { BC_QA_PAGE_SIZE, BusinessChanceQuestionPageUtil } from "./business_chance_question_page_util";

export type QARecord = BusinessChanceQADataRecords;

/** What the paging tells about each page it takes in: its rows and the group's total. */
export type OnQATaken = (pageNo: number, total: number | null) => void;

export function createQuestionPaging(
  itemName: string,
  twoStep: string,
  onTaken: OnQATaken,
): Paging<QARecord> {
  // The total travels with the very rows of its reply, so a dropped reply never sets it.
  const totals = new WeakMap<readonly QARecord[], number | null>();
  let lastTotal: number | null = null;
  const paging: Paging<QARecord> = new Paging<QARecord>(
    pageLoaderOf((pageNo, onRows, onError) =>
      BusinessChanceQuestionPageUtil.getQAList(
        pageNo,
        itemName,
        twoStep,
        (records, total) => {
          totals.set(records, total);
          onRows(records);
        },
        onError,
        () => {
          // A reply without "data" changes nothing: the rows and the total stay.
          const same = pageNo === 1 ? [...paging.rows] : [];
          totals.set(same, lastTotal);
          onRows(same);
        },
      ),
    ),
    {
      pageSize: BC_QA_PAGE_SIZE,
      end: "never",
      // A failed or refused page shows nothing: the list stays, the next pull asks for it again.
      failedPage: "quiet",
      onPageTaken: (page, pageNo) => {
        lastTotal = totals.get(page) ?? null;
        onTaken(pageNo, lastTotal);
      },
    },
  );
  return paging;
}
