// What the two circle tile views share: the join-or-leave tap with its sign-in test and the
// one-request-at-a-time rule for the circle wherever it is asked for, and the parts of a tile.
import { useState } from "react";
import { appNavigator } from "@/base/app_context";
import { useInFlight, useRequestGuard } from "@/base/request_guard";
import { showToast } from "@/base/toast_overlay";
import {
  type CircleMembership,
  CircleRequestUtil,
  JOIN_WAITING_TEXT,
} from "@/common/circle/circle_request_util";
import {
  circleKey,
  membershipOfStatus,
  useCircleJoinRunning,
  useCircleJoins,
} from "@/ui/circle/util/circle_joins";
import { requestOf } from "@/util/network/request_of";
import { UserUtil } from "@/util/user_util";

/** A circle's "id" as a whole number; null when it is not one. */
export function circleIdOf(id: string | null | undefined): number | null {
  if (typeof id !== "string" || !/^\s*\d+\s*$/.test(id)) return null;
  const n = Number.parseInt(id, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** A tile's tap on its circle: opens the circle's page once per tap. */
export function useOpenCircle(): (id: string | null | undefined) => void {
  const guard = useRequestGuard();
  return (id) => {
    const circleId = circleIdOf(id);
    // A tile without a circle has nothing to open.
    if (circleId === null) return;
    guard.push("circle", () => appNavigator().pushNamed("CircleDetailPage", { circleId }));
  };
}

/**
 * The button's state of one tile: it follows the item's "joinStatus" until a join or leave
 * through the tile, or on the circle's own page, is answered, and the membership the service then
 * holds afterwards. A circle whose join request waits for approval reads +加入 as one not joined,
 * but its tap sends no second request: it tells the user that the request waits. Taps while a
 * request for the circle is on its way, from the tile or from the circle's page, send nothing, and
 * the button looks busy meanwhile. `onJoined` hears a membership answered on the circle's page as
 * the tile's own `onDone` would.
 */
export function useJoinButton(
  joinStatus: string | null | undefined,
  { id, onJoined }: { id?: string | null; onJoined?: (joined: boolean) => void } = {},
) {
  const guard = useRequestGuard();
  const [own, setOwn] = useState<CircleMembership | null>(null);
  const tapping = useInFlight(guard, "join");
  const running = useCircleJoinRunning(id);
  const busy = tapping || running;
  const shown = own ?? membershipOfStatus(joinStatus);
  const shownJoined = shown === "joined";
  useCircleJoins((circleId, membership) => {
    if (circleKey(id) !== circleId || membership === shown) return;
    setOwn(membership);
    onJoined?.(membership === "joined");
  });

  const tap = (
    id: string | null | undefined,
    { blocked = false, onDone }: { blocked?: boolean; onDone?: (joined: boolean) => void } = {},
  ) =>
    guard.exclusive("join", async (finish) => {
      const circleId = circleIdOf(id);
      const signedIn = await UserUtil.hasLogin();
      if (blocked) return;
      if (!signedIn) {
        finish();
        void appNavigator().pushNamed("loginPage");
        return;
      }
      if (circleId === null) return;
      if (shown === "pending") {
        showToast(JOIN_WAITING_TEXT);
        return;
      }
      const wish = !shownJoined;
      // The request's promise settles when it starts: the tap re-arms when its reply is in.
      await requestOf<CircleMembership | null>((onResult, onFailed) => {
        // The circle's join is on its way from its page: that reply shows here.
        if (!CircleRequestUtil.requestFocuCircle(circleId, wish, onResult, onFailed)) onResult(null);
      }).then(
        (membership) => {
          if (membership === null) return;
          setOwn(membership);
          onDone?.(membership === "joined");
        },
        () => {},
      );
    });

  return { shownJoined, tap, busy };
}

export function JoinButton({ joined, busy, onTap }: { joined: boolean; busy: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      // Above the stretched hit area of the tile it sits in.
      className={`circle-tile-join kit-tap-row-over kit-busy${joined ? " is-joined" : ""}`}
      data-testid="circle-join"
      aria-busy={busy}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {joined ? "已加入" : "+加入"}
    </button>
  );
}
