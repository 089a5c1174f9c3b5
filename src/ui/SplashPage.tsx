// The first page of every start: the launch picture with a skip control that counts down from
// 3, then the main page (signed in) or the sign-in page (not signed in).
import { useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import bgLaunch from "@/assets/img/splash/bg_launding_page.svg";
import { useBaseWhiteState } from "@/base/base_state";
import { usePageContext } from "@/base/navigator";
import { DarkModeProvider } from "@/providers/dark_mode_provider";
import { readProvider } from "@/providers/provider_registry";
import { BuryingUtil } from "@/util/BuryingUtil";
import { FontSizeUtil } from "@/util/FontSizeUtil";
import { HttpManager } from "@/util/network/http_mgr";
import { UserUtil } from "@/util/user_util";
import "./splash.css";

export const SPLASH_START_DELAY_MS = 500;
export const SPLASH_TICK_MS = 1000;
export const SPLASH_COUNT_FROM = 3;

export const LOGIN_FROM_SPLASH_ARGS = { splashToLogin: true, firstLogin: true } as const;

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
      console.log("SplashPage hasLogin failed:", e);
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
      HttpManager.getInstance();
      void Promise.resolve()
        .then(() => FontSizeUtil.initFontSize())
        .catch((e: unknown) => console.log("SplashPage initFontSize failed:", e));
      void readProvider(DarkModeProvider).initDarkMode();
    }
    if (s.startTimer === null && s.timer === null && !s.leaving) {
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
    <div className="splash-page" style={{ backgroundImage: `url(${bgLaunch})` }}>
      <button type="button" className="splash-skip" onClick={onSkip}>
        <span>跳过</span>
        <span className="splash-skip-count">{`${Math.max(0, countdown)}S`}</span>
      </button>
    </div>
  );
}
