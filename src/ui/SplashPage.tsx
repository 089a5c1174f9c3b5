// The first page of every start: the launch picture with a skip control that counts down from
// 3, then the main page (signed in) or the sign-in page (not signed in).
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { resumeRoutes, savedPlace } from "@/base/resume_place";
import { log } from "@/platform/log";
import { DarkModeProvider } from "@/providers/dark_mode_provider";
import { readProvider } from "@/providers/provider_registry";
import { BuryingUtil } from "@/util/BuryingUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { UserUtil } from "@/util/user_util";
import { SplashPageUtil } from "./splash_page_util";
import "./splash.css";

export const SPLASH_START_DELAY_MS = 500;
export const SPLASH_TICK_MS = 1000;
export const SPLASH_COUNT_FROM = 3;

export const LOGIN_FROM_SPLASH_ARGS = { splashToLogin: true, firstLogin: true } as const;

/** The id of the launch screen that `index.html` draws before any script has run. */
export const LAUNCH_SCREEN_ID = "launch";

/**
 * The launch picture: the same markup as the launch screen of `index.html` (a test holds the two
 * in step), drawn by the rules that stand there, so the launch screen gives way to this page
 * without a flash or a shift.
 */
function LaunchPicture() {
  return (
    <div className="launch-picture">
      <svg className="launch-skyline" viewBox="0 1090 750 534" preserveAspectRatio="none" aria-hidden="true">
        <g opacity="0.08">
          <rect x="40" y="1250" width="90" height="374" />
          <rect x="150" y="1150" width="70" height="474" />
          <rect x="240" y="1300" width="110" height="324" />
          <rect x="370" y="1090" width="80" height="534" />
          <rect x="470" y="1220" width="100" height="404" />
          <rect x="590" y="1170" width="70" height="454" />
          <rect x="670" y="1280" width="60" height="344" />
        </g>
        <rect x="0" y="1420" width="750" height="204" opacity="0.12" />
      </svg>
      <div className="launch-brand">
        <svg className="launch-mark" viewBox="0 0 120 120" aria-hidden="true">
          <defs>
            <linearGradient id="launch-mark-fill" x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" className="launch-mark-from" />
              <stop offset="1" className="launch-mark-to" />
            </linearGradient>
          </defs>
          <rect width="120" height="120" rx="30" fill="url(#launch-mark-fill)" />
          <path
            d="M26 82 L52 56 L70 72 L96 40"
            fill="none"
            stroke="#fff"
            strokeWidth="10"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <circle cx="96" cy="40" r="7" fill="#fff" />
        </svg>
        <p className="launch-name">奎沃尔中文网</p>
        <p className="launch-slogan">中小企业经营者的资讯与工具</p>
      </div>
    </div>
  );
}

export function SplashPage() {
  useBaseWhiteState();
  const context = usePageContext();
  const [countdown, setCountdown] = useState(SPLASH_COUNT_FROM);

  const state = useRef({
    timer: null as ReturnType<typeof setInterval> | null,
    startTimer: null as ReturnType<typeof setTimeout> | null,
    countdown: SPLASH_COUNT_FROM,
    jumped: false,
    /** Either exit has been taken (the skip tap and the countdown's end can meet). */
    leaving: false,
    mounted: false,
    created: false,
    createdAtMs: Date.now(),
  });
  const ctx = useRef(context);
  ctx.current = context;

  // This page now draws what the launch screen showed: the launch screen goes before the next paint.
  useLayoutEffect(() => {
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  }, []);

  // The moment the splash first reaches the screen, for the start-up benchmark.
  useEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark?.("splash-first-paint"));
    return () => cancelAnimationFrame(frame);
  }, []);

  const cancelTimer = () => {
    const s = state.current;
    if (s.timer !== null) clearInterval(s.timer);
    s.timer = null;
  };

  const jump = () => {
    cancelTimer();
    const s = state.current;
    if (s.jumped) return;
    s.jumped = true;
    void ctx.current.navigator.pushReplacementNamed("mainPage");
    resumeRoutes(ctx.current.navigator, "mainPage");
    void BuryingUtil.report(ctx.current, "duration_start_page", [
      { duration: String(Date.now() - s.createdAtMs) },
    ]);
  };

  const hasLoagin = async () => {
    let signedIn = false;
    try {
      signedIn = await UserUtil.hasLogin();
    } catch (e) {
      // A sign-in record we cannot read means nobody is signed in as far as this start goes.
      log("SplashPage hasLogin failed:", e);
    }
    const s = state.current;
    if (!s.mounted || s.leaving) return;
    s.leaving = true;
    if (signedIn) {
      jump();
    } else {
      cancelTimer();
      void ctx.current.navigator.pushNamedAndRemoveUntil("loginPage", () => false, {
        ...LOGIN_FROM_SPLASH_ARGS,
      });
      resumeRoutes(ctx.current.navigator, "loginPage");
    }
  };

  const latestHasLogin = useRef(hasLoagin);
  latestHasLogin.current = hasLoagin;

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    if (!s.created) {
      // Creation work that waits for nobody: the token set-up, the font scale and the brightness.
      s.created = true;
      SplashPageUtil.prepareRequests();
      void Promise.resolve()
        .then(() => FontSizeUtil.initFontSize())
        .catch((e: unknown) => log("SplashPage initFontSize failed:", e));
      void readProvider(DarkModeProvider).initDarkMode();
    }
    if (savedPlace() !== null) {
      // The user restarted the app to load its code: they go straight back to where they were.
      void latestHasLogin.current();
    } else if (s.startTimer === null && s.timer === null && !s.leaving) {
      s.startTimer = setTimeout(() => {
        s.startTimer = null;
        s.timer = setInterval(() => {
          if (!s.mounted || s.countdown <= 0) return;
          s.countdown -= 1;
          // Commit the new count before the sign-in test can take the page away, so "0S" shows.
          flushSync(() => setCountdown(s.countdown));
          if (s.countdown === 0) void latestHasLogin.current();
        }, SPLASH_TICK_MS);
      }, SPLASH_START_DELAY_MS);
    }
    return () => {
      s.mounted = false;
      if (s.startTimer !== null) clearTimeout(s.startTimer);
      s.startTimer = null;
      if (s.timer !== null) clearInterval(s.timer);
      s.timer = null;
    };
  }, []);

  const onSkip = () => {
    void BuryingUtil.report(ctx.current, "click_jump", []);
    void hasLoagin();
  };

  return (
    <div className="splash-page">
      <LaunchPicture />
      <button type="button" className="splash-skip" onClick={onSkip}>
        <span>跳过</span>
        <span className="splash-skip-count">{`${Math.max(0, countdown)}S`}</span>
      </button>
    </div>
  );
}
