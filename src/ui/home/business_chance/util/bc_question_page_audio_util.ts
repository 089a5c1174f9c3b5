// Listening to a question group: the records the list page holds become the floating player's
// playlist, read one after another, page after page, until the group's total; a tap on the
// player's title opens the play detail sheet.
import type { AppContext } from "@/base/app_context";
import type { PlayBean } from "@/common/audio/float_audio_player";
import { FloatAudioPlayer } from "@/common/audio/float_audio_player";
import type { BusinessChanceQADataRecords } from "@/entity/business_chance_q_a_entity";
import { BcQuestionProvider } from "@/providers/bc_question_provider";
import { readProvider } from "@/providers/provider_registry";
import { MainPageState } from "@/ui/main_page_state";
import { BcAudioDetailDialog } from "../dialog/BcAudioDetailDialog";
import { BcQuestionListening } from "./bc_question_listening";

export class BcQuestionPageAudioUtil {
  /** The last page of the group that the playlist holds. */
  static get pageIndex(): number {
    return BcQuestionListening.pageIndex;
  }
  static set pageIndex(page: number) {
    BcQuestionListening.pageIndex = page;
  }
  /** The group's total when listening began. */
  static get p_total(): number {
    return BcQuestionListening.p_total;
  }
  /** The "id" of the question page now open (null when it was opened without one); -1 when none is. */
  static get question_id(): number | null {
    return BcQuestionListening.question_id;
  }
  static set question_id(id: number | null) {
    BcQuestionListening.question_id = id;
  }

  static play(
    _context: AppContext | null | undefined,
    itemName: string,
    twoStep: string,
    type: string,
    id: number | null | undefined,
  ): void {
    FloatAudioPlayer.p_itemName = itemName;
    FloatAudioPlayer.p_twoStep = twoStep;
    FloatAudioPlayer.bc_name = type;
    FloatAudioPlayer.question_id = id ?? null;
    const provider = readProvider(BcQuestionProvider);
    BcQuestionListening.begin(provider.total ?? 0, provider.page);
    FloatAudioPlayer.playLists(
      BcQuestionListening.transformPlayList(provider.records),
      () => BcQuestionListening.autoLoadNextPage(),
      () => BcAudioDetailDialog.show(MainPageState.mainContext),
    );
  }

  static transformPlayList(records: readonly BusinessChanceQADataRecords[] | null | undefined): PlayBean[] {
    return BcQuestionListening.transformPlayList(records);
  }

  static autoLoadNextPage(): void {
    BcQuestionListening.autoLoadNextPage();
  }

  static manualLoadNextPage(onLoaded?: (() => void) | null): void {
    BcQuestionListening.manualLoadNextPage(onLoaded);
  }
}
