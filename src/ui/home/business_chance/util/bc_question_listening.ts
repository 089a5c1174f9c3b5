// The run of a listened question group: its playlist items, and the pages fetched when the
// playlist runs out before the group's total or the play list asks for more. The page after the
// last one held is shared by both, so a page loaded by hand is not fetched again.

import { FloatAudioPlayer, PlayBean } from "@/common/audio/float_audio_player";
import { BusinessChanceQuestionPageUtil } from "@/common/business_chance/business_chance_question_page_util";
import type { BusinessChanceQADataRecords } from "@/entity/business_chance_q_a_entity";
import { log } from "@/platform/log";
import "../../home_listening_host";

export class BcQuestionListening {
  /** The last page of the group that the playlist holds. */
  static pageIndex = 1;
  /** The group's total when listening began. */
  static p_total = 0;
  /** The "id" of the question page now open (null when it was opened without one); -1 when none is. */
  static question_id: number | null = -1;
  private static run = 0;
  /** The group came to its end before its total: the run asks for no more pages. */
  private static ended = false;

  /** A new run begins: pages fetched for an earlier one are dropped. */
  static begin(total: number, pageIndex: number): void {
    BcQuestionListening.p_total = total;
    BcQuestionListening.pageIndex = pageIndex;
    BcQuestionListening.run++;
    BcQuestionListening.ended = false;
  }

  /** One playlist item per record: the question as its title, the question and answer spoken. */
  static transformPlayList(records: readonly BusinessChanceQADataRecords[] | null | undefined): PlayBean[] {
    return (records ?? []).map(
      (r) =>
        new PlayBean({
          title: r.question ?? null,
          content: `${r.question ?? ""} 答：${r.answer ?? ""}`,
          total: BcQuestionListening.p_total,
        }),
    );
  }

  /** The playlist ran out before the total: the next page is spoken on. */
  static autoLoadNextPage(): void {
    log("FloatAudioPlayer autoLoadNextPage...");
    if (BcQuestionListening.ended) {
      FloatAudioPlayer.playEndNotice();
      return;
    }
    BcQuestionListening.nextPage((beans) => {
      // The group has fewer records now than when listening began: this is its end.
      if (beans.length === 0) {
        BcQuestionListening.ended = true;
        FloatAudioPlayer.playEndNotice();
      } else FloatAudioPlayer.addMoreAndPlay(beans);
    });
  }

  /** The play list asked for more: appended without changing the item spoken. */
  static manualLoadNextPage(onLoaded?: (() => void) | null): void {
    log("FloatAudioPlayer manualLoadNextPage...");
    BcQuestionListening.nextPage((beans) => {
      onLoaded?.();
      FloatAudioPlayer.addMore(beans);
    });
  }

  private static nextPage(onPage: (beans: PlayBean[]) => void): void {
    const run = BcQuestionListening.run;
    BcQuestionListening.pageIndex += 1;
    const asked = BcQuestionListening.pageIndex;
    BusinessChanceQuestionPageUtil.getQAList(
      asked,
      FloatAudioPlayer.p_itemName,
      FloatAudioPlayer.p_twoStep,
      (records) => {
        if (run !== BcQuestionListening.run) return;
        onPage(BcQuestionListening.transformPlayList(records));
      },
      () => {
        // The run stops here, silently; the failed page is asked for again next time.
        if (run === BcQuestionListening.run && BcQuestionListening.pageIndex === asked) {
          BcQuestionListening.pageIndex = asked - 1;
        }
      },
    );
  }

  /** Forgets the run (tests). */
  static resetForTests(): void {
    BcQuestionListening.pageIndex = 1;
    BcQuestionListening.p_total = 0;
    BcQuestionListening.question_id = -1;
    BcQuestionListening.run++;
    BcQuestionListening.ended = false;
  }
}
