// Keeps a fault where it happens: a page, tab page or overlay that throws while it draws shows
// an error view in its own place, and the pages around it go on. The view itself is the kit's,
// installed by the app layer (the kit sits above this layer); until then a bare one stands in.
import {
  Component,
  type ComponentType,
  createContext,
  type ErrorInfo,
  Fragment,
  type ReactNode,
  useContext,
} from "react";
import { log } from "@/platform/log";
import { failureForLog } from "@/util/network/interceptors";
import { isKeptCodeFailure, restartApp } from "./code_fetch";
import { type RestartLanding, type RouteLike, restartLanding } from "./resume_place";

export type { RestartLanding };
export type FaultPlace = "page" | "tab" | "overlay";

export interface FaultViewProps {
  /** Where the fault is shown: a page and a tab fill their frame, an overlay is a card over the page. */
  place: FaultPlace;
  /** Mounts what failed again, from scratch. */
  retry: () => void;
  /** Leaves what failed (pops the page, closes the dialog); absent where nothing can be left. */
  leave?: () => void;
  /**
   * Present when only a restart of the app can load what failed (the browser keeps refusing code
   * that can be downloaded again): starts the app again, where the user is.
   */
  restart?: () => Promise<void>;
  /** With `restart`: where the restart leaves the user, so that the offer can say so first. */
  landing?: RestartLanding;
}

function BareFaultView({ retry, leave, restart }: FaultViewProps) {
  return (
    <div data-testid="page-fault" role="alert">
      {leave ? (
        <button type="button" onClick={leave}>
          返回
        </button>
      ) : null}
      {restart ? (
        <button type="button" onClick={() => void restart()}>
          重启应用
        </button>
      ) : (
        <button type="button" onClick={retry}>
          重新加载
        </button>
      )}
    </div>
  );
}

let installedView: ComponentType<FaultViewProps> = BareFaultView;

/** The view every boundary shows for a fault (the app installs the kit's before it starts). */
export function installFaultView(view: ComponentType<FaultViewProps>): void {
  installedView = view;
}

// Each mounting of a boundary's children, a retry's included, is told apart by a token of its own,
// so that code fetched for the children can tell a new mounting (fetch again after a failure) from
// React drawing the same one again (keep the failure, and show it).
const OUTSIDE_ANY_BOUNDARY = {};
const MountingContext = createContext<object>(OUTSIDE_ANY_BOUNDARY);

/** The current mounting of the nearest boundary's children: a new token after every retry. */
export function useBoundaryMounting(): object {
  return useContext(MountingContext);
}

interface FaultBoundaryProps {
  /** Names what failed in the log: a route, a tab or an overlay. */
  name: string;
  place: FaultPlace;
  leave?: () => void;
  /** The route of the page whose fault this is, as it stands on the navigator's stack. */
  route?: RouteLike;
  children: ReactNode;
}

interface FaultBoundaryState {
  failed: boolean;
  /** The code files only a restart can load, when that is what failed. */
  keptFiles: readonly string[] | null;
  /** Counts the retries; a new count mounts the children anew, so no state of the fault survives. */
  round: number;
  mounting: object;
}

export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  state: FaultBoundaryState = { failed: false, keptFiles: null, round: 0, mounting: {} };

  static getDerivedStateFromError(error: unknown): Partial<FaultBoundaryState> {
    return { failed: true, keptFiles: isKeptCodeFailure(error) ? error.files : null };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The component stack names our own components only; the message may quote data, so it is
    // masked as every other log line is.
    const where = (info.componentStack ?? "").trim().split("\n")[0]?.trim() ?? "";
    log(`${this.props.name} failed to draw: ${failureForLog(error)}${where ? ` (${where})` : ""}`);
  }

  private readonly retry = () =>
    this.setState((s) => ({ failed: false, keptFiles: null, round: s.round + 1, mounting: {} }));

  private readonly restart = () => restartApp(this.state.keptFiles ?? []);

  /**
   * Where the restart leaves the user: a page opens again when it is among the pages saved; the
   * main page's tab comes back with the main page; a dialog is not opened again.
   */
  private landing(): RestartLanding {
    const { place, route } = this.props;
    if (place === "page" && route) return restartLanding(route);
    if (place === "overlay") return restartLanding(null);
    return { opensAgain: true, pagesClosed: 0 };
  }

  render(): ReactNode {
    if (this.state.failed) {
      const View = installedView;
      const kept = this.state.keptFiles !== null;
      return (
        <View
          place={this.props.place}
          retry={this.retry}
          leave={this.props.leave}
          restart={kept ? this.restart : undefined}
          landing={kept ? this.landing() : undefined}
        />
      );
    }
    return (
      <MountingContext.Provider value={this.state.mounting}>
        <Fragment key={this.state.round}>{this.props.children}</Fragment>
      </MountingContext.Provider>
    );
  }
}
