// The page of one circle activity: cover, title, figures, time and place (which opens a map
// application), the creator with the follow button, the latest sign-ups, the details and
// pictures, the feelings posted about it, and the bar with the creator, the favourite and the
// main button that follows the viewer's sign-in and sign-up and the activity's time.
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { useBaseState } from "@/base/base_state";
import { useIsTopRoute, usePageContext } from "@/base/navigator";
import { RecordAction, useRecordActionRunning, useRecordActionsAgreed } from "@/base/record_actions";
import { recordChanged } from "@/base/record_changes";
import { useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import { CircleConstant } from "@/common/constant/circle_constant";
import { ShareUtil } from "@/common/dialog/share_sheet";
import { HeaderView, STATUS_BAR_HEIGHT } from "@/common/widget/HeaderView";
import { useKeyboard } from "@/common/widget/keyboard";
import { ListErrorView, ListLoadingView } from "@/common/widget/list/list_views";
import { pageLoaderOf, usePaging } from "@/common/widget/list/paging";
import { useLoadState } from "@/common/widget/load_state";
import { buttonProps } from "@/common/widget/press_keys";
import type { CircleActivityDetailData } from "@/entity/circle_activity_detail_entity";
import { CircleActivityListDataContent } from "@/entity/circle_activity_list_entity";
import type { CircleCommentDataDataContent } from "@/entity/circle_comment_data_entity";
import { TencentLocationEntity } from "@/entity/tencent_location_entity";
import { log } from "@/platform/log";
import { LoginProvider } from "@/providers/login_provider";
import { useProvider } from "@/providers/provider_registry";
import { CircleCommentListView } from "@/ui/circle/circle_detail/widget/CircleCommentListView";
import { CircleCollectionUtil } from "@/ui/circle/util/circle_collection_util";
import { CircleCommentUtil } from "@/ui/circle/util/circle_comment_util";
import { CircleImage } from "@/ui/circle/widget/CircleImage";
import { TextEditingController } from "@/ui/public/BottomView";
import { ColorUtil } from "@/util/ColorUtil";
import { bus } from "@/util/event_bus_util";
import { MapUtil } from "@/util/map_util";
import { StringUtil } from "@/util/StringUtil";
import { UserUtil } from "@/util/user_util";
import {
  addressOf,
  addressText,
  joinerAvatars,
  mainButtonAction,
  mainButtonText,
  phaseOf,
  placesText,
  takeSignUp,
} from "./activity_state";
import { CircleContentRequestUtil } from "./circle_content_request_util";
import { NetPicture, orZero, scrollIntoTop, splitPictures, textOf, useMirror } from "./content_detail_frame";
import { DETAIL_FAILED, ShareIcon } from "./content_detail_page";
import { CircleIcon, CircleIcons } from "./content_icons";

/** A content picture: a blue block of its height stands in while it loads. */
function ContentPicture({ url }: { url: string }) {
  const [state, setState] = useLoadState(url);
  if (state === "failed") return null;
  return (
    <div className={state === "loaded" ? "ccd-activity-picture" : "ccd-activity-picture is-loading"}>
      <img
        src={url}
        alt=""
        draggable={false}
        data-testid="activity-picture"
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
      />
    </div>
  );
}

function Row({ icon, children, onTap }: { icon: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div className="ccd-activity-row">
      <CircleIcon src={icon} width={14} />
      {onTap ? (
        <button
          type="button"
          className="ccd-activity-row-text is-link"
          data-testid="activity-address"
          onClick={onTap}
        >
          {children}
        </button>
      ) : (
        <span className="ccd-activity-row-text">{children}</span>
      )}
    </div>
  );
}

export function ActivityDetailPage({ args }: { args: { intentData?: CircleActivityListDataContent } }) {
  useBaseState();
  const context = usePageContext();
  const guard = useRequestGuard();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const login = useProvider(LoginProvider);
  const listRecord = useRef(args.intentData ?? new CircleActivityListDataContent()).current;
  const [detail, setDetail] = useState<CircleActivityDetailData | null>(null);
  // The record on screen now: a sign-in change reloads it while a star request may be out.
  const detailNow = useRef(detail);
  detailNow.current = detail;
  const [failed, setFailed] = useState(false);
  const [inputBar, setInputBar] = useState(false);
  const feeling = useRef(new TextEditingController()).current;
  const field = useRef<HTMLInputElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const commentHead = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboard();
  useEffect(() => feeling.addListener(redraw), [feeling]);

  const comments = usePaging<CircleCommentDataDataContent>(
    // Every load asks for the first page.
    pageLoaderOf((_pageNo, onRows, onError) =>
      CircleCommentUtil.getCommentList(
        1,
        listRecord.id,
        CircleConstant.QUORVEL_QUANZI_ACTIVITY,
        guard.live(onRows),
        guard.live(onError),
      ),
    ),
    { pageSize: 20, autoLoad: false },
  );
  // The comment view keeps one list object for its life; it follows the paging's rows.
  const commentRows = useMirror(comments);

  const getData = () => {
    const shown = guard.live((data: CircleActivityDetailData | null) => {
      setDetail(data);
      // A reply without the activity leaves nothing to show: it reads as a failure, with retry.
      setFailed(data === null);
      void comments.reload();
    });
    CircleContentRequestUtil.getActivityDetail(
      listRecord.id,
      guard.lasting((data: CircleActivityDetailData | null) => {
        // The activity's tile under the page draws the sign-up too: after one made from here it
        // shows it when the user comes back, also when the page was left before this reply.
        if (data && takeSignUp(listRecord, data)) recordChanged(listRecord);
        shown(data);
      }),
      guard.live(() => setFailed(true)),
    );
    CircleContentRequestUtil.getCircleHeader(listRecord.id);
  };

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      getData();
    }
    const reload = () => getData();
    bus.on("login_state_change", reload);
    return () => bus.off("login_state_change", reload);
  }, []);

  // The input bar stands while the keyboard is up, and gives way to the bar when it goes.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setInputBar(keyboard.visible && document.activeElement === field.current),
    );
    return () => cancelAnimationFrame(frame);
  }, [keyboard.visible]);

  const creator = detail?.creator ?? null;
  const ownId = login.userInfo?.id;
  const isOwn = ownId !== null && ownId !== undefined && String(ownId) === textOf(creator?.id);
  const signedIn = login.userInfo !== null && login.userInfo !== undefined;
  const joiners = joinerAvatars(detail?.joinerHeadImgUrls);
  const pictures = splitPictures(detail?.activityContentDetails);
  const n = comments.rows.length;

  // A creator without an id has no profile to open: the name is then no control, 发起人 is disabled.
  const creatorId = creator?.id;
  const openCreator = UserUtil.namesUser(creatorId)
    ? () => guard.push("creator", () => context.navigator.pushNamed("PersonalPage", { userId: creatorId }))
    : undefined;

  const follow = guard.action(
    "follow",
    async (finish) => {
      if (!(await UserUtil.hasLogin())) {
        UserUtil.showLoginDialog(context, "登录后才可关注用户");
        return finish();
      }
      const person = creator;
      if (!person) return finish();
      const focus = person.haveFocus !== true;
      CircleContentRequestUtil.followUser(
        person.id,
        focus,
        guard.live(() => {
          finish();
          person.haveFocus = focus;
          // A record reloaded while the request was out may have been read before the follow was
          // set; one read after it holds the same already.
          const now = detailNow.current?.creator;
          if (now && now !== person && textOf(now.id) === textOf(person.id)) now.haveFocus = focus;
          redraw();
        }),
        guard.live((error: string, refused?: boolean) => {
          finish();
          showToast(refused ? error : "操作失败");
        }),
      );
    },
    { untilFinish: true },
  );

  // The star shows what the service agreed to, whichever page of the activity asked for it.
  useRecordActionsAgreed(
    RecordAction.circleCollect(CircleConstant.QUORVEL_QUANZI_ACTIVITY),
    (id, collected) => {
      const now = detailNow.current;
      if (!now || textOf(now.id) !== id || now.haveCollected === collected) return;
      now.haveCollected = collected;
      redraw();
    },
  );
  // A sign-up agreed while this page is on top (from a form of it left before the reply): the
  // activity is read again, as it is on the way back from a form.
  const isTop = useIsTopRoute();
  useRecordActionsAgreed(RecordAction.activitySignUp, (id) => {
    if (isTop && id === textOf(detailNow.current?.id ?? listRecord.id)) getData();
  });

  // Busy while the star's request is out, from this page or from a page of the activity opened before.
  const collecting = useRecordActionRunning(
    RecordAction.circleCollect(CircleConstant.QUORVEL_QUANZI_ACTIVITY),
    detail?.id,
  );
  const collect = guard.action(
    "collect",
    async (finish) => {
      const shown = detail;
      if (!shown?.id) return finish();
      if (!(await UserUtil.hasLogin())) {
        UserUtil.showLoginDialog(context, "登录才能收藏");
        return finish();
      }
      const sent = CircleCollectionUtil.setCollectionState(
        shown.id,
        CircleConstant.QUORVEL_QUANZI_ACTIVITY,
        shown.haveCollected === true,
        guard.live((collected: boolean) => {
          finish();
          // The record the star was asked for; one reloaded since has heard it by its id.
          shown.haveCollected = collected;
          redraw();
        }),
        guard.live(() => finish()),
        // A refusal is told in its reason wherever the user is, also once this page has gone; a
        // request that failed on its way says nothing.
        { failureText: null },
      );
      // The star is on its way from a page of the activity opened before: that reply shows here.
      if (!sent) finish();
    },
    { untilFinish: true },
  );

  const openFeeling = () => {
    setInputBar(true);
    requestAnimationFrame(() => {
      field.current?.focus();
      scrollIntoTop(scroller.current, commentHead.current, true);
    });
  };

  const onMainButton = guard.action("main", async (finish) => {
    const now = Date.now();
    // Without both times the button does nothing, signed in or not.
    if (phaseOf(detail, now) === null) return finish();
    const action = mainButtonAction(detail, await UserUtil.hasLogin(), now);
    switch (action.kind) {
      case "login":
        UserUtil.showLoginDialog(context, "登录才能报名");
        break;
      case "toast":
        showToast(action.text);
        break;
      case "feeling":
        openFeeling();
        break;
      case "signUp":
        await context.navigator.pushNamed("SignUpPage", { intentData: textOf(detail?.id) });
        // Back from the form: the activity is asked for again, so a sign-up shows at once
        // (button, places left, recent sign-ups) and the form is not offered a second time.
        if (guard.alive) getData();
        break;
      default:
        break;
    }
    finish();
  });

  const postFeeling = guard.action("feeling", (finish) => {
    const text = feeling.text;
    if (text === "") {
      showToast("请输入感想");
      return finish();
    }
    field.current?.blur();
    setInputBar(false);
    CircleCommentUtil.commentMsg(
      context,
      text,
      detail?.id ?? listRecord.id,
      CircleConstant.QUORVEL_QUANZI_ACTIVITY,
      // A text refused for its words ends in the tip: the button may send again.
      { clear: () => feeling.clear(), onSensitive: finish },
      guard.live(() => {
        finish();
        // Only a posted feeling leaves the field.
        feeling.clear();
        void comments.reload();
      }),
      guard.live((error: string, refused?: boolean) => {
        finish();
        showToast(refused ? error : "发布失败");
      }),
    );
  });

  const openMap = guard.action("map", (finish) => {
    // Before the activity has arrived there is no place to look up.
    if (!detail) return finish();
    const address = addressOf(detail);
    MapUtil.requestGeocoder(address)
      .then(
        (reply) => {
          let lng: number | null = null;
          let lat: number | null = null;
          try {
            const location = new TencentLocationEntity().fromJson(reply).result?.location;
            lng = location?.lng ?? null;
            lat = location?.lat ?? null;
          } catch (e) {
            log(`geocoder reply not readable ${String(e)}`);
          }
          // A reply without a point still hands the address on.
          return MapUtil.gotoAMapByKeywords(address, lng, lat);
        },
        (error: unknown) => {
          log(`geocoder onError ${String(error)}`);
          return false;
        },
      )
      .finally(finish);
  });

  const share = () =>
    ShareUtil.showActivityShare(
      context,
      `${listRecord.activityTitle ?? ""}已被用户浏览${orZero(listRecord.viewTotal)}次`,
      listRecord.id,
      listRecord.activityPicture ?? "",
      listRecord.activityTitle,
      listRecord.activityTitle,
    );

  const lift = keyboard.inset > 0 ? `translateY(-${keyboard.inset}px)` : undefined;
  const collected = detail?.haveCollected === true;
  return (
    <div className="ccd-page" data-testid="activity-detail-page">
      <HeaderView
        backLabel="返回"
        title="活动详情"
        blueMode
        topInset={STATUS_BAR_HEIGHT}
        rightViews={[<ShareIcon key="share" onTap={share} />]}
      />
      <div className="ccd-scroll" ref={scroller} data-testid="detail-scroll">
        {/* Until the activity has come the page shows it is on its way (or failed), not empty fields. */}
        {!detail ? (
          failed ? (
            <ListErrorView message={DETAIL_FAILED} onRetry={getData} />
          ) : (
            <ListLoadingView />
          )
        ) : (
          <>
            <NetPicture url={detail.activityPicture} className="ccd-activity-cover" testId="activity-cover" />
            <div className="ccd-activity-head">
              <div className="ccd-activity-title" data-testid="activity-title">
                {detail.activityTitle ?? ""}
              </div>
              <div className="ccd-activity-views">{`浏览 ${orZero(detail.viewTotal)}次`}</div>
              <div className="ccd-activity-price" data-testid="activity-price">
                <span className="ccd-price">{detail.activityPrice ?? ""}</span>
                <span>{"  元/人"}</span>
                <span className="ccd-flex" />

                <span data-testid="activity-places">{`剩余：${placesText(detail)}`}</span>
              </div>
              <Row icon={CircleIcons.clock}>
                <span data-testid="activity-time">
                  {`${textOf(detail.activityStartTime)}至${textOf(detail.activityEndTime)}`}
                </span>
              </Row>
              <Row icon={CircleIcons.address} onTap={openMap}>
                {addressText(detail)}
              </Row>
            </div>
            <div className="ccd-band is-thin" />
            {/* The name is the card's button, its hit area stretched over the card; 关注 sits above it. */}
            <div className="ccd-creator-card kit-tap-row" data-testid="creator-card">
              <CircleImage url={creator?.headImg} width={68} height={68} className="ccd-image-backdrop" />
              <div className="ccd-creator-text">
                <div className="ccd-creator-name-row">
                  {/* A <button> would bring its own box to the name. */}
                  <span
                    className="ccd-creator-name kit-tap-row-main"
                    data-testid="creator-name"
                    {...buttonProps(openCreator)}
                  >
                    {StringUtil.getShorName(creator?.name)}
                  </span>
                  <span className="ccd-flex" />
                  {!isOwn && creator ? (
                    <button
                      type="button"
                      className={
                        creator.haveFocus === true
                          ? "ccd-follow is-followed kit-tap-row-over"
                          : "ccd-follow kit-tap-row-over"
                      }
                      data-testid="creator-follow"
                      aria-pressed={creator.haveFocus === true}
                      onClick={(e) => {
                        e.stopPropagation();
                        follow();
                      }}
                    >
                      {creator.haveFocus === true ? "已关注" : "+ 关注"}
                    </button>
                  ) : null}
                </div>
                <div className="ccd-author-line is-one-line">{`${creator?.companyName ?? ""}·${creator?.occupation ?? ""}`}</div>
                <div className="ccd-creator-figures">
                  <span>{`粉丝：${orZero(creator?.quorvelUserExt?.fansTotal)}`}</span>
                  <span>{`创建圈子：${orZero(creator?.quorvelUserExt?.quanziTotal)}`}</span>
                  <span>{`发起活动：${orZero(creator?.quorvelUserExt?.activityTotal)}`}</span>
                </div>
              </div>
            </div>
            <div className="ccd-divider is-inset" />
            <div className="ccd-joiners">
              <span className="ccd-joiners-label">最近报名</span>
              <button
                type="button"
                className="ccd-joiners-avatars"
                data-testid="activity-joiners"
                onClick={() =>
                  guard.push(
                    "joiners",
                    () =>
                      context.navigator.pushNamed("JoinCircleMember", {
                        activityId: detail.id ?? listRecord.id,
                        haveJoin: detail.haveJoined === true,
                        circleActivityDetailData: detail,
                      }),
                    // The sign-ups page can sign the user up too.
                    () => getData(),
                  )
                }
              >
                {joiners.avatars.map((url, i) => (
                  <CircleImage
                    // biome-ignore lint/suspicious/noArrayIndexKey: the same avatar may stand twice
                    key={i}
                    url={url}
                    width={38}
                    height={38}
                    className="ccd-image-backdrop"
                  />
                ))}
                {joiners.more ? <CircleIcon src={CircleIcons.circleMore} width={38} /> : null}
                <span className="ccd-joiners-arrow">&gt;</span>
              </button>
            </div>
            <div className="ccd-band is-thin" />
            <div className="ccd-activity-tabs">
              <span className="ccd-activity-tab is-selected">活动详情</span>
              <button
                type="button"
                className="ccd-activity-tab"
                data-testid="feelings-link"
                onClick={() => scrollIntoTop(scroller.current, commentHead.current, true)}
              >
                {`活动感想（${n}）`}
              </button>
            </div>
            <div className="ccd-activity-light" data-testid="activity-light">
              {detail.activityLightDetails ?? ""}
            </div>
            <div className="ccd-activity-circle">
              所属圈子：
              <button
                type="button"
                className="ccd-activity-circle-name"
                onClick={() => context.navigator.pop()}
              >
                {detail.quorvelQuanzi?.name ?? ""}
              </button>
            </div>
            <div className="ccd-activity-pictures">
              {pictures.map((url, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
                <ContentPicture key={i} url={url} />
              ))}
            </div>
            {n > 0 ? (
              <div data-testid="feelings">
                <div className="ccd-band is-thin" />
                <div className="ccd-section-head" ref={commentHead}>
                  <span className="ccd-section-mark" />
                  <span className="ccd-section-text">{`活动感想（${n}）`}</span>
                </div>
                <CircleCommentListView
                  comments={commentRows}
                  refresh={() => void comments.reload()}
                  topSpace={10}
                  reply={false}
                />
              </div>
            ) : null}
          </>
        )}
        <div className="ccd-bottom-space" />
      </div>
      <div className="ccd-activity-bottom" style={{ transform: lift }}>
        {inputBar ? (
          <div className="ccd-feeling-bar" data-testid="feeling-bar">
            <input
              ref={field}
              className="ccd-feeling-input"
              placeholder="发表感想"
              value={feeling.text}
              onChange={(e) => {
                feeling.text = e.target.value;
              }}
            />
            <button
              type="button"
              className="ccd-feeling-send"
              onMouseDown={(e) => e.preventDefault()}
              onClick={postFeeling}
            >
              发布
            </button>
          </div>
        ) : (
          <div className="ccd-activity-bar" data-testid="activity-bar">
            <button type="button" className="ccd-bar-item" disabled={!openCreator} onClick={openCreator}>
              <CircleIcon src={CircleIcons.creator} width={18} />
              发起人
            </button>
            <button
              type="button"
              className="ccd-bar-item kit-busy"
              data-testid="activity-collect"
              // The star is told, and can be tapped, once the activity has come.
              disabled={!detail}
              aria-pressed={detail ? collected : undefined}
              aria-busy={collecting}
              onClick={collect}
            >
              <CircleIcon
                src={CircleIcons.star}
                width={18}
                tint={collected ? ColorUtil.Gray99() : ColorUtil.BlueNornal()}
              />
              {collected ? "已收藏" : "收藏"}
            </button>
            <span className="ccd-flex" />
            <button
              type="button"
              className="ccd-main-button"
              data-testid="activity-main"
              style={detail ? undefined : { visibility: "hidden" }}
              onClick={onMainButton}
            >
              {detail ? mainButtonText(detail, signedIn, Date.now()) : ""}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
