// One comment drawn in several places at once: its row in the list, the reply sheet opened over it
// (or opened again), the list opened again over the first with records of its own. However the taps
// fall between them, one like request is on its way at a time, every view that follows it looks
// busy, and the agreed reply leaves every view as the service holds it.
import { demoRequestsTo, resetDemoState } from "@demo/core";
import { demoCommentMaps, KIT_DEMO_ARTICLE } from "@demo/handlers/comment.handlers";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useEffect, useReducer } from "react";
import { recordChanged } from "@/base/record_changes";
import { clearToastsForTests } from "@/base/toast_overlay";
import { CANCEL_ZAN_PATH } from "@/common/constant/circle_paths";
import { INTERACTION_PATH } from "@/common/constant/shared_paths";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { CommentDataDetail } from "@/entity/comment_entity";
import { resetProviders } from "@/providers/provider_registry";
import { holdNextReply } from "@/test/held_reply";
import { settle } from "@/test/kit_harness";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { CircleCommentListView } from "@/ui/circle/circle_detail/widget/CircleCommentListView";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";
import { clearPrefsForTests } from "@/util/pref_util";
import { CommentList } from "./CommentList";

/** The like of the record under test, as read from it and as its owner writes it in place. */
interface Liked {
  liked: () => boolean | null;
  count: () => number | null;
  write: (liked: boolean, count: number) => void;
}

/** What a case needs of one kind of comment list: its record, its row, its sheet and its paths. */
interface Kind {
  /** Mounts the list and answers the record of the comment the cases like, once its row is drawn. */
  mount: () => Promise<Liked>;
  /** Opens the list again on a page over the first, with records of its own, once its rows are drawn. */
  again: () => Promise<void>;
  /** The comment's row on the page on top. */
  row: () => HTMLElement;
  /** Words of a reply to the comment, which the sheet lists. */
  reply: string;
  sheetId: string;
  like: string;
  unlike: string;
  /** The like count the row shows before the like. */
  before: number;
}

let nav: ReturnType<typeof renderPages>["nav"];
const top = () => document.querySelector("section.is-top") as HTMLElement;

/** Pushes the list's page again and waits for its rows. */
async function openAgain(rowId: string) {
  const under = top();
  act(() => void nav.pushNamed("again"));
  await waitFor(() => expect(top()).not.toBe(under));
  await waitFor(() => expect(within(top()).getAllByTestId(rowId).length).toBeGreaterThan(0));
  await settle();
}

const newsComments = () => demoCommentMaps(KIT_DEMO_ARTICLE).map((m) => new CommentDataDetail().fromJson(m));

// News comments: the article's list over the owner's records; comment 9001 has 32 likes.
const news: Kind = {
  async mount() {
    const comments = newsComments();
    const c = comments.find((x) => x.id === "9001")!;
    ({ nav } = renderPages(
      {
        home: () => <CommentList comments={comments} />,
        again: () => <CommentList comments={newsComments()} />,
      },
      "home",
    ));
    await screen.findAllByTestId("comment-item");
    return {
      liked: () => c.haveLiked,
      count: () => c.likeCount as number | null,
      write: (liked, count) => {
        c.haveLiked = liked;
        c.likeCount = count;
        recordChanged(c);
      },
    };
  },
  again: () => openAgain("comment-item"),
  row: () =>
    within(top())
      .getAllByTestId("comment-item")
      .find((r) => r.dataset.commentId === "9001")!,
  reply: "排产先理顺了",
  sheetId: "reply-dialog",
  like: "/api/mobile/api/aes/004/E05",
  unlike: "/api/mobile/api/aes/004/E06",
  before: 32,
};

/** A host as the circle's detail pages are: it loads a note's comments into a list it owns. */
function CircleHost({ comments }: { comments: CircleCommentDataDataContent[] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page once
  useEffect(() => {
    CircleCommentUtil.getCommentList(1, "9601", "4", (list) => {
      comments.splice(0, comments.length, ...(list ?? []));
      redraw();
    });
  }, []);
  return <CircleCommentListView comments={comments} reply topSpace={10} refresh={() => {}} />;
}

// Circle comments: a note's list; comment 70001 has 7 likes.
const circle: Kind = {
  async mount() {
    const comments: CircleCommentDataDataContent[] = [];
    ({ nav } = renderPages(
      { home: () => <CircleHost comments={comments} />, again: () => <CircleHost comments={[]} /> },
      "home",
    ));
    await screen.findAllByTestId("circle-comment");
    const c = comments.find((x) => x.id === "70001")!;
    return {
      liked: () => c.haveLiked,
      count: () => c.likeTotal as number | null,
      write: (liked, count) => {
        c.haveLiked = liked;
        c.likeTotal = count;
        recordChanged(c);
      },
    };
  },
  again: () => openAgain("circle-comment"),
  row: () =>
    within(top())
      .getAllByTestId("circle-comment")
      .find((r) => r.dataset.commentId === "70001")!,
  reply: "我整理一下发到圈里",
  sheetId: "circle-reply-dialog",
  like: INTERACTION_PATH,
  unlike: CANCEL_ZAN_PATH,
  before: 7,
};

const rowZan = (kind: Kind) => within(kind.row()).getByTestId("zan-button");
const rowCount = (kind: Kind) => within(rowZan(kind)).getByTestId("zan-count").textContent;
const sheetZan = (kind: Kind) =>
  within(within(screen.getByTestId(kind.sheetId)).getByTestId("reply-source")).getByTestId("zan-button");

/** The thumb of the sheet's reply with the kind's reply words. */
const replyZan = (kind: Kind) =>
  within(
    within(screen.getByTestId(kind.sheetId))
      .getAllByTestId("reply-item")
      .find((r) => r.textContent?.includes(kind.reply)) as HTMLElement,
  ).getAllByTestId("zan-button")[0];

async function openSheet(kind: Kind) {
  fireEvent.click(within(kind.row()).getByRole("button", { name: /回复$/ }));
  await screen.findByTestId(kind.sheetId);
  // The sheet's first page of replies is in: nothing the sheet loads on opening draws it again.
  await waitFor(() =>
    expect(within(screen.getByTestId(kind.sheetId)).getAllByTestId("reply-item").length).toBeGreaterThan(0),
  );
  await settle();
}

async function closeSheet(kind: Kind) {
  fireEvent.click(screen.getByTestId(`${kind.sheetId}-strip`));
  await waitFor(() => expect(screen.queryByTestId(kind.sheetId)).toBeNull());
}

beforeEach(async () => {
  resetDemoState();
  resetProviders();
  clearToastsForTests();
  await clearPrefsForTests();
  await signInDemoUser();
});

describe.each([
  ["news", news],
  ["circle", circle],
])("a %s comment liked from its row and its reply sheet", (_, kind) => {
  // Where the first tap lands, and then where the second one lands while the first is held.
  const flows: [string, () => Promise<void>, () => Promise<void>][] = [
    [
      "the sheet, closed at once, then the row",
      async () => {
        await openSheet(kind);
        fireEvent.click(sheetZan(kind));
      },
      async () => {
        await closeSheet(kind);
        expect(rowZan(kind)).toHaveAttribute("aria-busy", "true");
        fireEvent.click(rowZan(kind));
      },
    ],
    [
      "the sheet, then the sheet opened again",
      async () => {
        await openSheet(kind);
        fireEvent.click(sheetZan(kind));
      },
      async () => {
        await closeSheet(kind);
        await openSheet(kind);
        expect(sheetZan(kind)).toHaveAttribute("aria-pressed", "false");
        expect(sheetZan(kind)).toHaveAttribute("aria-busy", "true");
        fireEvent.click(sheetZan(kind));
      },
    ],
    [
      "the row, then its sheet",
      async () => {
        fireEvent.click(rowZan(kind));
      },
      async () => {
        await openSheet(kind);
        expect(sheetZan(kind)).toHaveAttribute("aria-pressed", "false");
        expect(sheetZan(kind)).toHaveAttribute("aria-busy", "true");
        fireEvent.click(sheetZan(kind));
      },
    ],
    [
      "the row, then the row of the list opened again over it",
      async () => {
        fireEvent.click(rowZan(kind));
      },
      async () => {
        await kind.again();
        expect(rowZan(kind)).toHaveAttribute("aria-pressed", "false");
        expect(rowZan(kind)).toHaveAttribute("aria-busy", "true");
        fireEvent.click(rowZan(kind));
      },
    ],
  ];

  it.each(flows)(
    "first %s: one like goes out, and row and sheet end liked, counted once",
    async (_, first, second) => {
      const record = await kind.mount();
      expect(rowZan(kind)).toHaveAttribute("aria-pressed", "false");
      expect(rowCount(kind)).toBe(String(kind.before));
      const like = holdNextReply(kind.like);
      await first();
      await like.asked;
      await second();
      await settle();
      like();
      await waitFor(() => expect(rowZan(kind)).toHaveAttribute("aria-pressed", "true"));
      expect(rowCount(kind)).toBe(String(kind.before + 1));
      expect(rowZan(kind)).toHaveAttribute("aria-busy", "false");
      // A sheet open when the reply comes draws it too, whether or not it asked.
      if (screen.queryByTestId(kind.sheetId)) {
        await waitFor(() => expect(sheetZan(kind)).toHaveAttribute("aria-pressed", "true"));
        await closeSheet(kind);
      }
      await settle();
      expect(record.liked()).toBe(true);
      expect(record.count()).toBe(kind.before + 1);
      expect(demoRequestsTo(kind.like)).toHaveLength(1);
      expect(demoRequestsTo(kind.unlike)).toHaveLength(0);

      // The row's next tap takes the like back, as the service holds it.
      fireEvent.click(rowZan(kind));
      await waitFor(() => expect(rowZan(kind)).toHaveAttribute("aria-pressed", "false"));
      expect(rowCount(kind)).toBe(String(kind.before));
      expect(demoRequestsTo(kind.unlike)).toHaveLength(1);
      expect(demoRequestsTo(kind.like)).toHaveLength(1);
    },
  );

  it("a reply liked in its sheet, then in the sheet opened again: one like, the sheet ends liked, counted once", async () => {
    await kind.mount();
    await openSheet(kind);
    const before = Number(within(replyZan(kind)).getByTestId("zan-count").textContent);
    const like = holdNextReply(kind.like);
    fireEvent.click(replyZan(kind));
    await like.asked;
    await closeSheet(kind);
    // The sheet loads the replies anew: records of its own, drawn as the service held them.
    await openSheet(kind);
    expect(replyZan(kind)).toHaveAttribute("aria-pressed", "false");
    expect(replyZan(kind)).toHaveAttribute("aria-busy", "true");
    fireEvent.click(replyZan(kind));
    await settle();
    like();
    await waitFor(() => expect(replyZan(kind)).toHaveAttribute("aria-pressed", "true"));
    await settle();
    expect(within(replyZan(kind)).getByTestId("zan-count").textContent).toBe(String(before + 1));
    expect(replyZan(kind)).toHaveAttribute("aria-busy", "false");
    expect(demoRequestsTo(kind.like)).toHaveLength(1);
    // Its next tap takes the like back.
    fireEvent.click(replyZan(kind));
    await waitFor(() => expect(replyZan(kind)).toHaveAttribute("aria-pressed", "false"));
    expect(within(replyZan(kind)).getByTestId("zan-count").textContent).toBe(String(before));
    expect(demoRequestsTo(kind.unlike)).toHaveLength(1);
    expect(demoRequestsTo(kind.like)).toHaveLength(1);
  });

  it("an agreed like writes the like asked for, not the opposite of what the record holds by then", async () => {
    const record = await kind.mount();
    const like = holdNextReply(kind.like);
    fireEvent.click(rowZan(kind));
    await like.asked;
    // The owner has meanwhile written the service's state into its record in place.
    act(() => record.write(true, kind.before + 1));
    like();
    await waitFor(() => expect(demoRequestsTo(kind.like)).toHaveLength(1));
    await settle();
    await settle();
    expect(record.liked()).toBe(true);
    expect(record.count()).toBe(kind.before + 1);
    expect(rowZan(kind)).toHaveAttribute("aria-pressed", "true");
    expect(rowCount(kind)).toBe(String(kind.before + 1));
  });
});
