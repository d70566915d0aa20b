import {
  createContext,
  useCallback,
  useContext,
  useEffect,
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

/** A provider level: lazily made instances, looked up before the parent's. */
class ProviderScope {
  private readonly instances = new Map<unknown, AnyCubit>();

  constructor(
    private readonly provisions: readonly Provision[],
    private readonly parent: ProviderScope | null,
    private readonly runContext: RunContext | null,
  ) {}

  find<C extends AnyCubit>(type: BlocType<C>): C | undefined {
    const provision = this.provisions.find((p) => p.type === type);
    if (!provision) return this.parent?.find(type);
    let instance = this.instances.get(type);
    if (!instance) {
      instance = this.runContext ? this.runContext.run(provision.create) : provision.create();
      this.instances.set(type, instance);
    }
    return instance as C;
  }

  private pendingClose: ReturnType<typeof setTimeout> | undefined;

  /**
   * Closes the controllers on the next turn, unless `keep` comes first: StrictMode unmounts and
   * re-mounts every effect once in development, and only a real unmount may close them.
   */
  closeSoon(): void {
    clearTimeout(this.pendingClose);
    this.pendingClose = setTimeout(() => this.closeAll(), 0);
  }

  keep(): void {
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

export function MultiBlocProvider({ providers, keepAlive = false, children }: MultiBlocProviderProps) {
  const parent = useContext(ScopeContext);
  const runContext = useContext(RunContextContext);
  // The providers are read once: a provider level never changes what it provides.
  const [scope] = useState(() => new ProviderScope(providers, parent, runContext));
  useEffect(() => {
    if (keepAlive) return undefined;
    scope.keep();
    return () => scope.closeSoon();
  }, [scope, keepAlive]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

interface BlocProviderProps<C extends AnyCubit> {
  type: BlocType<C>;
  create: () => C;
  keepAlive?: boolean;
  children: ReactNode;
}

export function BlocProvider<C extends AnyCubit>({ type, create, keepAlive, children }: BlocProviderProps<C>) {
  const [providers] = useState(() => [provide(type, create)]);
  return (
    <MultiBlocProvider providers={providers} keepAlive={keepAlive}>
      {children}
    </MultiBlocProvider>
  );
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
