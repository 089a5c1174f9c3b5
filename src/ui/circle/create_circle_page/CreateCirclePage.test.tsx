/*
 * Checks the create-circle form from its pure rules up to a whole submit. The tables call the
 * input check, the text filter and the part builder directly; the other tests mount the page
 * through the navigator and drive it by clicks and typing. The picture picker and the cover upload
 * are replaced by spies, while the category and create requests go to the demo service and are
 * read back from its record. A submit test therefore sets its upload outcome and any override
 * first, then opens the page, fills it and submits. Demo state, toasts and preferences are shared
 * between tests and are reset before each one, followed by a fresh sign-in.
 */
import { demoRequestsTo, resetDemoState, setDemoOverride } from "@demo/core";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { clearToastsForTests, shownToasts } from "@/base/toast_overlay";
import { registerPickedBlob } from "@/platform/files";
import { Settings } from "@/settings";
import { renderPages, signInDemoUser } from "@/test/signin_kit";
import { createCircleParts, wholeNumberText } from "@/ui/circle/setting/circle_admin_request_util";
import { circleText } from "@/ui/circle/setting/circle_inputs";
import { HttpManager } from "@/util/network/http_mgr";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { clearPrefsForTests } from "@/util/pref_util";
import { CreateCirclePage, createCircleCheck } from "./CreateCirclePage";

const CATEGORY = "/quanzi/quanzi/api/free/F02101";
/** The create request's path: under the web base address, wherever that is. */
const CREATE = `${new URL(Settings.webBaseUrl).pathname.replace(/\/$/, "")}/quanzi/quanzi/api/aes/E01701`;
/**
 * The address the replaced upload hands back; finding it again as coverImageUrl shows that the
 * upload's result reached the create request.
 */
const COVER = "https://www.quorvel.demo/upload/pictures/1/cover.png";

const pages = { CreateCirclePage: () => <CreateCirclePage /> };

/**
 * Replaces the picker's answer with a fixed one, given at once. A null path plays the cancelled
 * crop. Calling it again within a test changes the answer for later taps.
 */
function pick(path: string | null) {
  vi.spyOn(PicturePickerUtil.instance, "getImage").mockImplementation((_c, callBack) => callBack?.(path));
}

/** The cover upload, answered at once with an address or a refusal. */
function upload(outcome: { address: string } | { refusal: string }) {
  // The spy sits on the prototype, so it applies to whichever client instance the upload code
  // uses.
  return vi
    .spyOn(HttpManager.prototype, "upLoadPicture")
    .mockImplementation(async (_p, onSuccess, onError) => {
      if ("address" in outcome) onSuccess(outcome.address);
      else onError(outcome.refusal);
    });
}

async function open() {
  // The text "open" marks a page that has not closed yet. Closing without a value resolves the
  // push with undefined, which could not be told apart from an unset variable.
  let result: unknown = "open";
  const rendered = renderPages(pages, "MyCirclePage");
  void rendered.nav.pushNamed("CreateCirclePage").then((r) => {
    result = r;
  });
  await screen.findByTestId("create-circle-page");
  // The result is handed out as a function because it changes after this return; a plain value
  // would stay "open" for good.
  return { ...rendered, result: () => result };
}

const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole("button", { name: "提交创建圈子申请" }));

/**
 * Names go from the top level down. A click redraws the levels below it, so each button is looked
 * up after the click before it, and a name out of order might not be on the sheet yet.
 */
async function chooseCategory(...names: string[]) {
  fireEvent.click(screen.getByTestId("category-text"));
  const sheet = await screen.findByTestId("select-category");
  for (const name of names) fireEvent.click(within(sheet).getByRole("button", { name }));
  fireEvent.click(within(sheet).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(screen.queryByTestId("select-category")).toBeNull());
}

/**
 * Needs the page to be open already. Every field is filled but the join method, which stays at its
 * default for the test to change.
 */
async function fillAll() {
  pick(registerPickedBlob(new Blob(["png"], { type: "image/png" }), "cover.png"));
  fireEvent.click(screen.getByTestId("cover-tile"));
  type("请输入圈子名称", "跨境物流合作圈");
  type("请填写圈子简介", "分享亚马逊和独立站的运营经验");
  await waitFor(() => expect(demoRequestsTo(CATEGORY)).toHaveLength(1));
  // This path ends at 企业培训, whose id is the classId "162" expected in the created circle.
  await chooseCategory("企业", "教育培训", "企业培训");
}

describe("the create-circle form", () => {
  beforeEach(async () => {
    resetDemoState();
    clearToastsForTests();
    await clearPrefsForTests();
    await signInDemoUser();
  });

  // The rows fill the form one field further each time, so each refusal shows that the earlier
  // checks passed and the later ones were not reached. An empty cover path counts as none, just
  // like null, and the last row passes with null.
  it.each([
    [{ coverPath: null, name: "", introduction: "", categoryText: "请选择" }, "请添加照片"],
    [{ coverPath: "", name: "圈", introduction: "简介", categoryText: "餐饮" }, "请添加照片"],
    [{ coverPath: "/p/1.png", name: "", introduction: "", categoryText: "请选择" }, "请输入圈子名称"],
    [{ coverPath: "/p/1.png", name: "圈", introduction: "", categoryText: "请选择" }, "请输入圈子简介"],
    [{ coverPath: "/p/1.png", name: "圈", introduction: "简介", categoryText: "请选择" }, "请选择圈子分类"],
    [{ coverPath: "/p/1.png", name: "圈", introduction: "简介", categoryText: "餐饮" }, null],
  ])("the checks of %o stop at %s", (inputs, refusal) => {
    expect(createCircleCheck(inputs)).toBe(refusal);
  });

  // Letters, digits and Chinese characters stay; spaces, line breaks, punctuation and emoji go.
  // Full-width letters such as ＡＢ are dropped, not turned into AB. The second row shows the cut to
  // the limit: 20 letters become 15.
  it.each([
    ["ab c1，中!", 15, "abc1中"],
    ["abcdefghijklmnopqrst", 15, "abcdefghijklmno"],
    ["第一行\n第二行 ＡＢ", 250, "第一行第二行"],
    ["😀emoji", 250, "emoji"],
  ])("typing %j (at most %i) keeps %j", (raw, max, kept) => {
    expect(circleText(raw, max)).toBe(kept);
  });

  // Leading zeros go, but the digits must otherwise survive exactly. 90071992547409931 is above
  // the largest integer a JavaScript number holds safely, so converting through a number would
  // change it. Text with any other character, empty text and null give null.
  it.each([
    ["12", "12"],
    ["0012", "12"],
    ["90071992547409931", "90071992547409931"],
    ["12a", null],
    ["", null],
    [null, null],
  ])("the class id %j is sent as %j", (id, sent) => {
    expect(wholeNumberText(id)).toBe(sent);
  });

  it("writes the parts in order, the name under 'name ', and leaves out a class id that is not a number", () => {
    const form = { coverImageUrl: COVER, description: "简介", joinMethod: "audit", name: "圈名" };
    // The parts are a list of name and value pairs, not an object, so their order is part of what
    // is compared.
    expect(createCircleParts({ ...form, classId: "402" }).map(([n]) => n)).toEqual([
      "classId",
      "coverImageUrl",
      "description",
      "joinMethod",
      "name ",
    ]);
    expect(createCircleParts({ ...form, classId: "x-1" })).toEqual([
      ["coverImageUrl", COVER],
      ["description", "简介"],
      ["joinMethod", "audit"],
      ["name ", "圈名"],
    ]);
  });

  it("an empty form shows only 请添加照片 and sends nothing", async () => {
    const up = upload({ address: COVER });
    await open();
    submit();
    expect(shownToasts()).toEqual(["请添加照片"]);
    // The upload is the first request a submit makes and the create request waits for its address,
    // so an upload that was never called means that neither was sent.
    expect(up).not.toHaveBeenCalled();
  });

  it("a cancelled crop takes away the cover chosen before", async () => {
    await open();
    pick(registerPickedBlob(new Blob(["png"], { type: "image/png" }), "a.png"));
    fireEvent.click(screen.getByTestId("cover-tile"));
    // Waiting for the prompt to vanish proves the first picture took hold. Without it, the prompt
    // from before the first pick could satisfy the last assertion.
    await waitFor(() => expect(screen.queryByText("+添加照片")).toBeNull());
    pick(null);
    fireEvent.click(screen.getByTestId("cover-tile"));
    expect(await screen.findByText("+添加照片")).toBeInTheDocument();
  });

  it("the category sheet shows the tree's levels and the deepest chosen name becomes the text", async () => {
    await open();
    // The page asks for the categories by itself, before any tap on the category row.
    await waitFor(() => expect(demoRequestsTo(CATEGORY)).toHaveLength(1));
    expect(demoRequestsTo(CATEGORY)[0].body).toMatchObject({ type: "1" });
    fireEvent.click(screen.getByTestId("category-text"));
    const sheet = await screen.findByTestId("select-category");
    expect(sheet).toHaveTextContent("请选择圈子的类型");
    expect(within(sheet).getByRole("region", { name: "一级分类" })).toBeInTheDocument();
    // Nothing has been tapped on the sheet yet, so this is the preselected state: the entries
    // under 企业, with the third level filled too. The names run together because text content has
    // no separators.
    expect(within(sheet).getByRole("region", { name: "二级分类" })).toHaveTextContent(
      "制造业餐饮零售电商互联网科技财税金融教育培训医疗健康建筑地产",
    );
    expect(within(sheet).getByRole("region", { name: "三级分类" })).toHaveTextContent(
      "机械加工模具注塑电子电器纺织服装食品加工",
    );
    fireEvent.click(within(sheet).getByRole("button", { name: "家庭" }));
    expect(within(sheet).getByRole("region", { name: "二级分类" })).toHaveTextContent(
      "家庭理财亲子教育家居生活",
    );
    // Changing the first level also selects the first entry of the new second level, so a choice
    // exists without a further tap.
    expect(within(sheet).getByRole("button", { name: "家庭理财" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(within(sheet).getByRole("button", { name: "家居生活" }));
    // 家居生活 has nothing below it, so the third level disappears altogether, and the second-level
    // name is the deepest one to confirm.
    expect(within(sheet).queryByRole("region", { name: "三级分类" })).toBeNull();
    fireEvent.click(within(sheet).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(screen.getByTestId("category-text")).toHaveTextContent("家居生活>"));
  });

  // Replies with ec 200 are in the table as well: missing, empty or wrongly shaped data counts as
  // a failed load, not as an empty list of categories.
  it.each([
    ["a failed request", { status: 500 }],
    ["a reply without data", { body: { ec: 200 } }],
    ["an empty data list", { body: { ec: 200, data: [] } }],
    ["data as a map", { body: { ec: 200, data: { id: 1, menus: [] } } }],
    ["a root that is no map", { body: { ec: 200, data: ["企业"] } }],
  ])(
    "the sheet never opens over an empty list after %s: the categories are asked for again",
    async (_, failure) => {
      setDemoOverride(CATEGORY, { ...failure, once: true });
      await open();
      // The page's own request has to use up the first override before the second is set for the
      // tap. The third request, from the second tap, meets no override and gets the normal reply,
      // which makes 3 in total.
      await waitFor(() => expect(demoRequestsTo(CATEGORY)).toHaveLength(1));
      setDemoOverride(CATEGORY, { ...failure, once: true });
      fireEvent.click(screen.getByTestId("category-text"));
      await waitFor(() => expect(shownToasts()).toEqual(["圈子分类加载失败，请稍后重试"]));
      expect(screen.queryByTestId("select-category")).toBeNull();
      fireEvent.click(screen.getByTestId("category-text"));
      expect(await screen.findByTestId("select-category")).toBeInTheDocument();
      expect(demoRequestsTo(CATEGORY)).toHaveLength(3);
    },
  );

  it("creates the circle with the parts in order at the web base address and closes", async () => {
    const up = upload({ address: COVER });
    const { result } = await open();
    await fillAll();
    fireEvent.click(screen.getByRole("radio", { name: "需申请，圈主通过后可加入" }));
    submit();
    await waitFor(() => expect(shownToasts()).toEqual(["创建圈子成功"]));
    // The form closes without handing a value to the page that opened it, so the result turns from
    // "open" to undefined.
    await waitFor(() => expect(result()).toBeUndefined());
    expect(up.mock.calls[0][0]).toMatch(/cover\.png$/);
    const [sent] = demoRequestsTo(CREATE);
    // The signature travels in the query and the t header holds digits, so neither shows up among
    // the form fields compared below.
    expect(sent.query.vcode).toMatch(/^[0-9a-f]{32}$/i);
    expect(sent.headers.t).toMatch(/^\d+$/);
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; ?boundary=/);
    const fields = (sent.body as { fields: Record<string, string> }).fields;
    // Entries keep the order in which the fields were sent. The last name really ends in a space,
    // and audit comes from the radio chosen above.
    expect(Object.entries(fields)).toEqual([
      ["classId", "162"],
      ["coverImageUrl", COVER],
      ["description", "分享亚马逊和独立站的运营经验"],
      ["joinMethod", "audit"],
      ["name ", "跨境物流合作圈"],
    ]);
  });

  // The refusal needs no override: the demo service itself turns down a payment circle for this
  // user. For the 502 the toast carries a network text instead of the reply's "Bad Gateway".
  it.each([
    ["a refusal", () => {}, "payment", "创建圈子失败：您当前的等级无法创建付费圈子"],
    [
      "no reply in time",
      () => setDemoOverride(CREATE, { status: 502, body: { raw: "Bad Gateway" } }),
      "free",
      "创建圈子失败：网络异常，请稍后重试",
    ],
  ])("%s keeps the form filled and open", async (_case, fault, method, toast) => {
    upload({ address: COVER });
    fault();
    const { result } = await open();
    await fillAll();
    if (method === "payment") fireEvent.click(screen.getByRole("radio", { name: /需付费/ }));
    submit();
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    // With the mask gone, the page still open and the name kept, the user can correct the form and
    // submit again.
    expect(screen.queryByTestId("create-circle-mask")).toBeNull();
    expect(result()).toBe("open");
    expect(screen.getByPlaceholderText("请输入圈子名称")).toHaveValue("跨境物流合作圈");
  });

  it("a refused upload clears the mask and shows 保存图片失败", async () => {
    upload({ refusal: "图片格式不支持" });
    await open();
    await fillAll();
    submit();
    // The reason given by the upload, 图片格式不支持, is not shown; the user gets the fixed text.
    await waitFor(() => expect(shownToasts()).toEqual(["保存图片失败"]));
    expect(screen.queryByTestId("create-circle-mask")).toBeNull();
    expect(demoRequestsTo(CREATE)).toHaveLength(0);
  });

  it("the mask shows while the request is out and a second submit does nothing", async () => {
    const up = upload({ address: COVER });
    // The delay holds the create request open, so the second submit falls while the first is still
    // running.
    setDemoOverride(CREATE, { delayMs: 300 });
    await open();
    await fillAll();
    submit();
    expect(screen.getByTestId("create-circle-mask")).toBeInTheDocument();
    submit();
    await waitFor(() => expect(shownToasts()).toEqual(["创建圈子成功"]));
    // Leaves a stray second submit some time to show itself before the calls are counted; counting
    // at once could miss it.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(up).toHaveBeenCalledTimes(1);
    expect(demoRequestsTo(CREATE)).toHaveLength(1);
  });
});
