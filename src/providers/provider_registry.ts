// The app-wide state providers. Each notifier is created on the first read of its class and
// lives until the provider scope is torn down (the end of the app), which disposes it.
import { createContext, createElement, type ReactNode, useContext, useEffect, useMemo } from "react";
import { type ChangeNotifier, useNotifier } from "@/base/change_notifier";
import { AddedCircleProvider } from "./added_circle_provider";
import { BcQuestionProvider } from "./bc_question_provider";
import { CircleDetailProvider } from "./circle_detail_provider";
import { DarkModeProvider } from "./dark_mode_provider";
import { HomePageProvider } from "./home_page_provider";
import { HotListProvider } from "./hot_list_provider";
import { LoginProvider } from "./login_provider";
import { MainProvider } from "./main_provider";
import { MineDownloadProvider } from "./mine_download_provider";
import { MyProvider } from "./my_provider";
import { NewsProvider } from "./news_provider";
import { ToolCategoryProvider } from "./tool_category_provider";
import { ToolSecondTagProvider } from "./tool_second_tag_provider";

export type NotifierClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** The thirteen providers, outermost first. */
export function getProviders(): NotifierClass[] {
  return [
    HotListProvider,
    LoginProvider,
    CircleDetailProvider,
    AddedCircleProvider,
    ToolSecondTagProvider,
    BcQuestionProvider,
    DarkModeProvider,
    NewsProvider,
    HomePageProvider,
    MyProvider,
    MineDownloadProvider,
    ToolCategoryProvider,
    MainProvider,
  ];
}

export class ProviderNotFoundError extends Error {
  constructor(cls: NotifierClass) {
    super(`No provider for ${cls.name} above this point`);
    this.name = "ProviderNotFoundError";
  }
}

/** One provider tree: the registered classes and the notifiers created so far. */
export class ProviderScope {
  private readonly registered: Set<NotifierClass>;
  private readonly created = new Map<NotifierClass, ChangeNotifier>();
  private torn = false;

  constructor(classes: NotifierClass[] = getProviders()) {
    this.registered = new Set(classes);
  }

  read<T extends ChangeNotifier>(cls: NotifierClass<T>): T {
    if (!this.registered.has(cls)) throw new ProviderNotFoundError(cls);
    let notifier = this.created.get(cls);
    if (!notifier) {
      notifier = new cls();
      this.created.set(cls, notifier);
    }
    return notifier as T;
  }

  /** Whether the class's notifier exists yet (reading would create it). */
  has(cls: NotifierClass): boolean {
    return this.created.has(cls);
  }

  get isTornDown(): boolean {
    return this.torn;
  }

  tearDown(): void {
    this.torn = true;
    for (const notifier of this.created.values()) notifier.dispose();
    this.created.clear();
  }
}

let currentScope = new ProviderScope();

/** The scope plain code reads from; the root component installs its own. */
export function providerScope(): ProviderScope {
  return currentScope;
}

/** Starts over with a fresh scope (the root does this once; tests between cases). */
export function resetProviders(scope: ProviderScope = new ProviderScope()): ProviderScope {
  currentScope.tearDown();
  currentScope = scope;
  return scope;
}

/** Reads a provider without listening (plain code, event handlers, effects). */
export function readProvider<T extends ChangeNotifier>(cls: NotifierClass<T>): T {
  return currentScope.read(cls);
}

const ScopeContext = createContext<ProviderScope | null>(null);

/** Reads a provider and re-renders the component whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(cls: NotifierClass<T>): T {
  const scope = useContext(ScopeContext) ?? currentScope;
  const notifier = scope.read(cls);
  useNotifier(notifier);
  return notifier;
}

/** Reads a provider from a component without subscribing to it. */
export function useReadProvider<T extends ChangeNotifier>(cls: NotifierClass<T>): T {
  const scope = useContext(ScopeContext) ?? currentScope;
  return scope.read(cls);
}

/** The provider tree around the app: one scope for its whole life, torn down with it. */
export function ProviderTree({ children, scope }: { children?: ReactNode; scope?: ProviderScope }) {
  const own = useMemo(() => {
    if (scope) {
      if (scope !== currentScope) resetProviders(scope);
      return scope;
    }
    return currentScope.isTornDown ? resetProviders() : currentScope;
  }, [scope]);
  useEffect(() => {
    mountedScopes.add(own);
    return () => {
      mountedScopes.delete(own);
      // StrictMode unmounts and mounts again at once; only a real teardown disposes.
      queueMicrotask(() => {
        if (!mountedScopes.has(own)) own.tearDown();
      });
    };
  }, [own]);
  return createElement(ScopeContext.Provider, { value: own }, children);
}

const mountedScopes = new Set<ProviderScope>();
