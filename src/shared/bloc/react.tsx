import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AnyCubit, Cubit } from './cubit';
import type { RunContext } from './run-context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitType<C extends AnyCubit> = abstract new (...args: any[]) => C;

/**
 * A look-up key other than the class: a screen's own controller is provided under one, so that a
 * look-up by class below it still finds the application-wide controller of that class.
 */
export class BlocKey<C extends AnyCubit> {
  declare private readonly keyed: C;

  constructor(readonly name: string) {}
}

/** What a controller is provided and looked up under: its class, or a key of its own. */
export type BlocType<C extends AnyCubit> = CubitType<C> | BlocKey<C>;

/** One provided controller: its look-up key and how to make it. */
export interface Provision<C extends AnyCubit = AnyCubit> {
  type: BlocType<C>;
  create: () => C;
}

export function provide<C extends AnyCubit>(type: BlocType<C>, create: () => C): Provision<C> {
  return { type, create };
}

/**
 * A provider level, looked up before the parent's. The root's level makes each controller on its
 * first look-up and keeps it for the whole run. Any other level makes none before it is committed
 * (`open`) and closes them all when it goes, so a render that React throws away leaves none behind.
 */
class ProviderScope {
  private readonly instances = new Map<unknown, AnyCubit>();
  private opened = false;
  private pendingClose: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly provisions: readonly Provision[],
    private readonly parent: ProviderScope | null,
    private readonly runContext: RunContext | null,
    private readonly keepAlive: boolean,
  ) {}

  find<C extends AnyCubit>(type: BlocType<C>): C | undefined {
    const provision = this.provisions.find((p) => p.type === type);
    if (!provision) return this.parent?.find(type);
    if (!this.keepAlive && !this.opened) return undefined;
    return this.instanceOf(provision) as C;
  }

  /** Called once the level is committed; `makeAll` makes its controllers at once rather than on look-up. */
  open(makeAll: boolean): void {
    this.keep();
    this.opened = true;
    if (makeAll) for (const provision of this.provisions) this.instanceOf(provision);
  }

  private instanceOf(provision: Provision): AnyCubit {
    let instance = this.instances.get(provision.type);
    if (!instance) {
      instance = this.runContext ? this.runContext.run(provision.create) : provision.create();
      this.instances.set(provision.type, instance);
    }
    return instance;
  }

  /**
   * Closes the controllers on the next turn, unless `open` comes first: StrictMode unmounts and
   * re-mounts every effect once in development, and only a real unmount may close them.
   */
  closeSoon(): void {
    clearTimeout(this.pendingClose);
    this.pendingClose = setTimeout(() => this.closeAll(), 0);
  }

  private keep(): void {
    clearTimeout(this.pendingClose);
    this.pendingClose = undefined;
  }

  private closeAll(): void {
    for (const instance of this.instances.values()) void instance.close();
    this.instances.clear();
  }
}

const ScopeContext = createContext<ProviderScope | null>(null);
const RunContextContext = createContext<RunContext | null>(null);

/** Makes every controller created below it pick the given run context's observer. */
export function BlocRunContext({ context, children }: { context: RunContext; children: ReactNode }) {
  return <RunContextContext.Provider value={context}>{children}</RunContextContext.Provider>;
}

interface MultiBlocProviderProps {
  providers: readonly Provision[];
  /** Root controllers live for the whole run and are never closed. */
  keepAlive?: boolean;
  children: ReactNode;
}

/**
 * Controllers made on their first look-up. Below the root, the children come once the level is
 * committed, in that commit's own frame, and the controllers are closed when it goes.
 */
export function MultiBlocProvider({ providers, keepAlive = false, children }: MultiBlocProviderProps) {
  return (
    <ProviderLevel providers={providers} keepAlive={keepAlive} makeAtCommit={false}>
      {children}
    </ProviderLevel>
  );
}

interface BlocProviderProps<C extends AnyCubit> {
  type: BlocType<C>;
  /** Runs once the provider is committed, never in a render, so it may start the controller's work. */
  create: () => C;
  children: ReactNode;
}

/** One controller of a page or a section: made when the provider is committed, before its children render; closed with it. */
export function BlocProvider<C extends AnyCubit>({ type, create, children }: BlocProviderProps<C>) {
  const [providers] = useState(() => [provide(type, create)]);
  return (
    <ProviderLevel providers={providers} keepAlive={false} makeAtCommit>
      {children}
    </ProviderLevel>
  );
}

function ProviderLevel({ providers, keepAlive, makeAtCommit, children }: MultiBlocProviderProps & { keepAlive: boolean; makeAtCommit: boolean }) {
  const parent = useContext(ScopeContext);
  const runContext = useContext(RunContextContext);
  // The providers are read once: a provider level never changes what it provides.
  const [scope] = useState(() => new ProviderScope(providers, parent, runContext, keepAlive));
  const [open, setOpen] = useState(keepAlive);
  useLayoutEffect(() => {
    if (keepAlive) return undefined;
    scope.open(makeAtCommit);
    // The controllers exist only once committed; set in a layout effect, the children are drawn
    // before the browser paints this commit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
    return () => scope.closeSoon();
  }, [scope, keepAlive, makeAtCommit]);
  return <ScopeContext.Provider value={scope}>{open ? children : null}</ScopeContext.Provider>;
}

/** The nearest controller provided under this class or key, created on first look-up. */
export function useBloc<C extends AnyCubit>(type: BlocType<C>): C {
  const scope = useContext(ScopeContext);
  const instance = scope?.find(type);
  if (!instance) throw new Error(`useBloc(${type.name}): no provider of ${type.name} above this component`);
  return instance;
}

/** Finds a provided controller by its class or key. */
export type BlocLookup = <C extends AnyCubit>(type: BlocType<C>) => C;

/** Finds provided controllers later, outside rendering, as `useBloc` would have found them here. */
export function useBlocLookup(): BlocLookup {
  const scope = useContext(ScopeContext);
  return useCallback(
    <C extends AnyCubit>(type: BlocType<C>): C => {
      const instance = scope?.find(type);
      if (!instance) throw new Error(`useBlocLookup(${type.name}): no provider of ${type.name} above this component`);
      return instance;
    },
    [scope],
  );
}

/** The controller's current state; re-renders on every new state. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}

/** Runs `listener` for every later state (not the one found on mount). */
export function useBlocListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
