// "发布活动": an activity in a circle — cover, title, place, time, number of places, details,
// price and registration rule — saved as a draft, previewed, or published at once.
import { SpinLoading } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import type { ActivityPreviewArgs } from "@/base/routes/circle_publish_args";
import { showToast } from "@/base/toast_overlay";
import { FilteredInput, lettersDigitsHanzi } from "@/common/widget/FilteredInput";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import type { PublishActivityRuleDataMenus } from "@/entity/publish_activity_rule_entity";
import { log } from "@/platform/log";
import { QrvPlugin } from "@/qrv_plugin/QrvPlugin";
import { isIOS } from "@/settings";
import { PicturePickerUtil } from "@/util/picture_picker_util";
import { ActivityRuleDialog } from "../dialog/ActivityRuleDialog";
import { activityProblem, DONE, type PickedPlace, placeOfEvent, TO_DO } from "../util/activity_form_util";
import { ActivityPublishUtil, type ActivityValues } from "../util/activity_publish_util";
import { activityRangeText, activityTimeText } from "../util/activity_time";
import { LocalPicture } from "../widget/ChooseMediaView";
import { ADD_TILE_DECORATION, DashedBox } from "../widget/dashed_decoration";
import { FitText } from "../widget/FitText";
import { digitsOnly } from "../widget/number_filters";
import { SectionTitle } from "../widget/SectionTitle";
import "../publish.css";

/**
 * One row of the form whose value is a button. The value is compared with TO_DO itself to get the
 * unfilled style, so a row counts as unfilled only while it holds that very constant.
 */
function ClickItem({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className="pub-form-row">
      <span className="pub-form-label">{label}</span>
      <button type="button" className="pub-form-value" data-testid={testId} onClick={onTap}>
        <FitText text={`${value} >`} className={value === TO_DO ? "is-todo" : undefined} />
      </button>
    </div>
  );
}

/** The circle the activity goes into: its id as decimal text and its name. */
export function PublishActivityPage({ args }: { args: { circle_id?: string; circle_name?: string } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  // Follows the work started under the same key in publishNow. While it is set, the form body is
  // inert and the loading layer lies over it.
  const isLoading = useInFlight(guard, "publish");
  const circleId = args.circle_id ?? "";
  const circleName = args.circle_name ?? "";

  // The local path of the chosen picture, null at first; the file itself is dealt with when
  // publishing.
  const [cover, setCover] = useState<string | null>(null);
  const [title, setTitle] = useState("");
  const [number, setNumber] = useState("");
  const [price, setPrice] = useState("");
  // This text and the two below serve both as what the rows show and as what activityProblem
  // checks. The data that is sent lives apart, in place, times, describe and activityPictures, so
  // each handler must set the text and its data together.
  const [addressState, setAddressState] = useState(TO_DO);
  const [timeState, setTimeState] = useState(TO_DO);
  const [detailState, setDetailState] = useState(TO_DO);
  // Has a valid choice from the start, so unlike the three texts above it never stands at TO_DO
  // and is not passed to activityProblem.
  const [rule, setRule] = useState("不限");
  const [describe, setDescribe] = useState("");
  const [times, setTimes] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  const [activityPictures, setActivityPictures] = useState<string[]>([]);
  const [place, setPlace] = useState<PickedPlace | null>(null);
  // A ref and not state, because the groups are read just when the rule dialog opens; their
  // arrival need not redraw the form. It is null until they have come.
  const ruleList = useRef<PublishActivityRuleDataMenus[] | null>(null);
  // The function that ends the place event registration; null means none is registered.
  const stopPlaceEvents = useRef<(() => void) | null>(null);

  // Fetched when the form opens, so that the groups are normally at hand by the time the user taps
  // the rule row.
  useEffect(() => {
    ActivityPublishUtil.getRule(
      guard.live((groups: PublishActivityRuleDataMenus[]) => {
        ruleList.current = groups;
      }),
    );
  }, [guard]);

  // The place events reach this form only while it is open.
  useEffect(
    () => () => {
      // Clearing the ref after the call lets chooseAddress register anew, as it registers just
      // when the ref is empty.
      stopPlaceEvents.current?.();
      stopPlaceEvents.current = null;
    },
    [],
  );

  // Takes the place text from both sources, the direct answer on iOS and the place event
  // elsewhere. Text that yields no place leaves the earlier choice as it was.
  const applyPlace = (text: string | null) => {
    log("活动地址 come");
    const picked = placeOfEvent(text);
    if (!picked) return;
    setPlace(picked);
    // Province and address are joined without a separator: 浙江省 and 杭州市西湖区 show as 浙江省杭州市西湖区. If
    // both are empty the row goes back to TO_DO, so the form check still sees the address as
    // unfilled.
    const shown = picked.province + picked.address;
    setAddressState(shown === "" ? TO_DO : shown);
  };

  const chooseAddress = () => {
    // On iOS the map call returns the place as its own result. A rejected call is just logged, and
    // the form keeps the place it had.
    if (isIOS()) {
      guard.exclusive("map", () =>
        QrvPlugin.getQMapView().then(
          guard.live((answer: string | null) => applyPlace(answer)),
          (e: unknown) => log("getQMapView failed", e),
        ),
      );
      return;
    }
    // Elsewhere the place comes back as an event, so the receiver has to be registered before the
    // address screen is opened. The ??= registers once per open form: without it a second tap
    // would add another receiver and overwrite the function that ends the first. The receiver
    // stays in place, so choosing an address again updates the form too.
    stopPlaceEvents.current ??= QrvPlugin.registerEventReceiver(guard.live(applyPlace));
    QrvPlugin.fillInAddress();
  };

  // Hands over the earlier times, so the time page opens with them instead of starting blank.
  const gotoTime = () =>
    guard.push(
      "time",
      () => context.navigator.pushNamed("ActivityTimePage", { startTime: times.start, endTime: times.end }),
      (value) => {
        log("ActivityTimePage onActivity Result value=", value);
        // Both ends must be real dates. Coming back without a result, or with one end missing,
        // leaves the times and the row unchanged.
        if (!value || !(value.startTime instanceof Date) || !(value.endTime instanceof Date)) return;
        setTimes({ start: value.startTime, end: value.endTime });
        setTimeState(activityRangeText(value.startTime, value.endTime));
      },
    );

  // The current highlights and pictures go along, so reopening the detail page continues from
  // them.
  const gotoDetail = () =>
    guard.push(
      "detail",
      () => context.navigator.pushNamed("PublishActivityDetailPage", { describe, activityPictures }),
      (value) => {
        log("PublishActivityDetailPage onActivity Result value=", value);
        if (!value || typeof value !== "object") return;
        setDescribe(typeof value.describe === "string" ? value.describe : "");
        if (Array.isArray(value.activityPictures)) setActivityPictures([...value.activityPictures]);
        // ActivityPublishDetail data has no short text to show, so the row just says that it is
        // filled. The detail page hands back a result from its save button only after finding both
        // parts present.
        setDetailState(DONE);
      },
    );

  // The dialog gets the groups as they stand at the tap, which is null if they have not arrived. A
  // null result keeps the rule chosen before.
  const getRule = () =>
    ActivityRuleDialog.show(
      context,
      ruleList.current,
      guard.live((result: { rule: string } | null) => {
        log("报名规则 value = ", result);
        if (result) setRule(result.rule);
      }),
    );

  const getImage = () =>
    PicturePickerUtil.instance.getImage(
      context,
      guard.live((path: string | null) => setCover(path)),
    );

  // Builds the values from the state of the current draw. The address comes from the picked place,
  // not from the joined text in the row. Blank number and price become "0", which the input hints
  // describe as no limit and free: an empty number goes out as "0", while "25" goes out unchanged.
  const values = (): ActivityValues => ({
    quanziId: circleId,
    activityTitle: title,
    activityType: place?.activityType ?? "",
    activityProvince: place?.province ?? "",
    activityAddress: place?.address ?? "",
    activityStartTime: times.start ? activityTimeText(times.start) : "",
    activityEndTime: times.end ? activityTimeText(times.end) : "",
    activityNumber: number === "" ? "0" : number,
    activityLightDetails: describe,
    activityPrice: price === "" ? "0" : price,
    registrationRules: rule,
  });

  // The common path of all three buttons: no flag publishes, savaDraft saves a draft, isPreview
  // opens the preview and sends nothing. The form check comes before the split, so a draft and a
  // preview need the same fields filled as a publish. Number and price are not part of that check,
  // since values() fills them in.
  const publishNow = ({ isPreview = false, savaDraft = false } = {}) => {
    log("publishNow");
    // While a publish runs the form takes no second one, and no preview either.
    if (guard.isBusy("publish")) return;
    const problem = activityProblem({ cover, title, addressState, timeState, detailState });
    if (problem) {
      showToast(problem);
      return;
    }
    // The cast relies on activityProblem having reported a missing cover, which the type checker
    // cannot see. If that check were dropped, null would travel on as a path.
    const coverPath = cover as string;
    if (isPreview) {
      // The spread adds the values shared with publishing; the picture fields and the circle's
      // name are not among them and are given here.
      const preview: ActivityPreviewArgs = {
        activityPictureFile: coverPath,
        activityPictures,
        quanziName: circleName,
        ...values(),
      };
      // There is no result handler, so coming back from the preview changes nothing in the form.
      guard.push("preview", () => context.navigator.pushNamed("ActivityPreviewPage", orderPreview(preview)));
      return;
    }
    // The values and a copy of the picture list are fixed before the work starts, so the whole run
    // uses what the form held at the tap.
    const sent = values();
    const pictures = [...activityPictures];
    guard.exclusive("publish", () =>
      ActivityPublishUtil.publish(sent, coverPath, pictures, savaDraft, {
        alive: () => guard.alive,
        // A failed upload has its own message, apart from the general failure toast below.
        onUploadFailed: () => showToast("保存图片失败"),
      }).then(
        guard.live((outcome) => {
          if (outcome.kind === "failed") showToast(savaDraft ? "保存草稿失败" : "发布活动失败");
          // Any outcome but published ends here with the form still open and its entries kept, so
          // the user can try again.
          if (outcome.kind !== "published") return;
          showToast(savaDraft ? "保存草稿成功" : "发布活动成功");
          // The form is closed before the detail page opens, so going back from there leads to the
          // page below the form and not to the form already sent. Without an id the form just
          // closes. A saved draft takes the same path.
          context.navigator.pop();
          if (outcome.id)
            void context.navigator.pushNamed("ActivityDetailPage", {
              intentData: ActivityPublishUtil.detailRecord(outcome.id),
            });
        }),
      ),
    );
  };

  const saveDraft = () => publishNow({ savaDraft: true });

  // The tile stays a button after a picture is chosen, so a tap replaces the cover. It needs a
  // label then, because the hint text that names the button before is gone.
  const addPicView = () => (
    <DashedBox
      decoration={ADD_TILE_DECORATION}
      className="pub-cover-tile"
      testId="cover-tile"
      button
      label={cover ? "活动封面" : undefined}
      onClick={getImage}
    >
      {cover ? (
        <LocalPicture path={cover} className="pub-cover-picture" />
      ) : (
        <div className="pub-cover-hint">
          <span className="pub-add-text">+添加照片</span>
          <span className="pub-cover-lead">高颜值的海报能帮助您获得更多的曝光</span>
          <span className="pub-cover-size">图片尺寸690X380PX</span>
        </div>
      )}
    </DashedBox>
  );

  // Called as a plain function, not used as a component. A component defined inside the page would
  // be a new type on each draw, and React would rebuild the input and lose the focus at every
  // keystroke. Note that maxLength and numeric take effect only together with a filter; the plain
  // input ignores them.
  const getInput = (
    label: string,
    hint: string,
    value: string,
    onChange: (text: string) => void,
    options: { filter?: (t: string) => string; maxLength?: number; numeric?: boolean } = {},
  ) => (
    <div className="pub-form-row">
      <span className="pub-form-label">{label}</span>
      {options.filter ? (
        <FilteredInput
          className="pub-form-input"
          value={value}
          onChange={onChange}
          filter={options.filter}
          maxLength={options.maxLength}
          inputMode={options.numeric ? "numeric" : undefined}
          placeholder={hint}
          ariaLabel={label}
        />
      ) : (
        <input
          className="pub-form-input"
          value={value}
          placeholder={hint}
          aria-label={label}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
    </div>
  );

  // Just the scrolling body turns inert while publishing. The header lies outside it, so its
  // preview button can still be tapped, which is why publishNow checks for running work itself.
  return (
    <div className="pub-page" data-testid="publish-activity-page">
      <HeaderView
        blueMode
        backLabel="返回"
        title="发布活动"
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[
          <button
            type="button"
            key="preview"
            className="pub-header-outline"
            onClick={() => {
              log("预览");
              publishNow({ isPreview: true });
            }}
          >
            预览
          </button>,
        ]}
      />
      <div className="pub-activity-body">
        <div className="pub-scroll" inert={isLoading}>
          <div className="pub-activity-form">
            {addPicView()}
            <SectionTitle text="活动信息" />
            <div className="pub-card pub-form-card">
              {getInput("活动标题", "请输入活动标题", title, setTitle)}
              <ClickItem label="活动地址" value={addressState} onTap={chooseAddress} testId="address-value" />
              <ClickItem label="活动时间" value={timeState} onTap={gotoTime} testId="time-value" />
              {getInput("活动人数", "若不限制人数，则填0", number, setNumber, {
                filter: digitsOnly,
                maxLength: 8,
                numeric: true,
              })}
              <ClickItem label="活动详情" value={detailState} onTap={gotoDetail} testId="detail-value" />
            </div>
            <SectionTitle text="活动设置" />
            <div className="pub-card pub-form-card">
              {getInput("活动价格", "若为免费则填0", price, setPrice, {
                filter: lettersDigitsHanzi,
                maxLength: 17,
              })}
              <ClickItem label="报名规则" value={rule} onTap={getRule} testId="rule-value" />
            </div>
            <div className="pub-activity-condition">
              <button
                type="button"
                className="pub-verify-link"
                onClick={() =>
                  guard.push(
                    "verify",
                    () => context.navigator.pushNamed("ActivityVerifyPage"),
                    () => log("ActivityVerifyPage onActivity Result"),
                  )
                }
              >
                查看活动审核标准
              </button>
              <div className="pub-activity-note-head">备注：</div>
              <div>只有满足以下任一条件的用户即可发布活动：</div>
              <div className="pub-condition-line">
                <span className="pub-condition-dot" />
                1.用户等级为V3及V3以上
              </div>
              <div className="pub-condition-line">
                <span className="pub-condition-dot" />
                2.用户粉丝数达到50及50以上；
              </div>
              <div className="pub-condition-line">
                <span className="pub-condition-dot" />
                3.用户为奎沃尔辰钥会员<span className="pub-blue-text">{"  立即开通>> "}</span>
              </div>
            </div>
            <div className="pub-two-buttons">
              <button type="button" className="pub-outline-button" onClick={saveDraft}>
                保存草稿
              </button>
              <button type="button" className="pub-primary-button" onClick={() => publishNow()}>
                立即发布
              </button>
            </div>
          </div>
        </div>
        {isLoading ? (
          // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only swallows taps while the work runs
          <div
            className="pub-loading-layer"
            data-testid="activity-loading"
            onClick={(e) => e.stopPropagation()}
          >
            <SpinLoading color="white" style={{ "--size": "28px" }} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The preview's arguments in the order the form hands them over. */
function orderPreview(p: ActivityPreviewArgs): ActivityPreviewArgs {
  // Rebuilds the object with a fixed key order; the spread in publishNow would put the circle's
  // name ahead of its id. The picture array is passed on, not copied. A required field added to
  // the type must be listed here too, or the type check fails.
  return {
    activityPictureFile: p.activityPictureFile,
    activityPictures: p.activityPictures,
    quanziId: p.quanziId,
    quanziName: p.quanziName,
    activityTitle: p.activityTitle,
    activityType: p.activityType,
    activityProvince: p.activityProvince,
    activityAddress: p.activityAddress,
    activityStartTime: p.activityStartTime,
    activityEndTime: p.activityEndTime,
    activityNumber: p.activityNumber,
    activityLightDetails: p.activityLightDetails,
    activityPrice: p.activityPrice,
    registrationRules: p.registrationRules,
  };
}
