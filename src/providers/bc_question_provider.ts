// Paging of the business-chance question-and-answer list: the group on screen, its records and
// the server's total, read by the list page and by the listening code. The requests and the
// paging load with the first request, so the app's start stays small.
import { ChangeNotifier } from "@/base/change_notifier";
import { fetchCode } from "@/base/code_fetch";
import type { QARecord } from "@/common/business_chance/bc_question_paging";
import type { Paging } from "@/common/widget/list/paging";

import { log } from "@/platform/log";

type PagingModule = typeof import("@/common/business_chance/bc_question_paging");
let pagingModule: Promise<PagingModule> | null = null;
/** The paging module; a failed fetch is tried again next time. */
const load = () => {
  pagingModule ??= fetchCode(() => import("@/common/business_chance/bc_question_paging")).catch(
    (e: unknown) => {
      pagingModule = null;
      throw e;
    },
  );
  return pagingModule;
};

const groupKey = (itemName: string, twoStep: string) => `${itemName}\u0000${twoStep}`;

export class BcQuestionProvider extends ChangeNotifier {
  /** The last page of the group in `records` (1 before any). */
  page = 1;
  records: QARecord[] = [];
  /** The server's total of the group's records; unset until the first reply. */
  total: number | null = null;
  /** The paging of the group now held; none until its first request. */
  paging: Paging<QARecord> | null = null;
  private group: string | null = null;
  private readonly follow = () => this.takeFrom();

  /** Forgets the group held: a page opening shows nothing of the last group. */
  reset(): void {
    this.paging?.removeListener(this.follow);
    this.paging = null;
    this.group = null;
    this.page = 1;
    this.records = [];
    this.total = null;
    this.notifyListeners();
  }

  /** Whether the records held are that group's. */
  holds(itemName: string, twoStep: string): boolean {
    return this.group === groupKey(itemName, twoStep);
  }

  loadFirstPage(itemName: string, twoStep: string): Promise<void> {
    return this.pagingFor(itemName, twoStep).then((p) => p?.reload());
  }

  loadNextPage(itemName: string, twoStep: string): Promise<void> {
    return this.pagingFor(itemName, twoStep).then((p) => p?.loadMore());
  }

  /** Asks for a page of the group: page 1 reloads it, a later page is the next one. */
  getQAList(page: number, itemName: string, twoStep: string): Promise<void> {
    return page <= 1 ? this.loadFirstPage(itemName, twoStep) : this.loadNextPage(itemName, twoStep);
  }

  private async pagingFor(itemName: string, twoStep: string): Promise<Paging<QARecord> | null> {
    const key = groupKey(itemName, twoStep);
    let module: PagingModule;
    try {
      module = await load();
    } catch (e) {
      log(`question list not loaded ${String(e)}`);
      return null;
    }
    if (this.paging && this.group === key) return this.paging;
    this.paging?.removeListener(this.follow);
    this.group = key;
    this.total = null;
    const paging = module.createQuestionPaging(itemName, twoStep, (_pageNo, total) => {
      if (this.paging === paging) this.total = total;
    });
    this.paging = paging;
    paging.addListener(this.follow);
    return paging;
  }

  private takeFrom(): void {
    const paging = this.paging;
    if (!paging) return;
    this.records = paging.rows as QARecord[];
    this.page = Math.max(paging.pageNo, 1);
    this.notifyListeners();
  }
}
