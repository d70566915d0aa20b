/*
 * Tests how `Cubit` emits, delivers and reports states, using a small counter whose public methods
 * forward to the protected `emit` and `emitIfOpen`. What subscribers receive is collected in
 * arrays, while a recording observer keeps the lifecycle lines. That observer must be installed
 * before a cubit is constructed, because a cubit picks its observer in the constructor and keeps
 * it.
 */
import { RecordingObserver } from '@/test/recording-observer';
import { Bloc } from './bloc-observer';
import { Cubit, closedEmitMessage } from './cubit';
import { Equatable } from './equatable';
import { RunContext } from './run-context';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  /**
   * Both equality and the text form are built from these props, so `tags` is compared element by
   * element and appears in the logged lines.
   */
  get props() {
    return [this.count, this.tags];
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  set(count: number, tags: readonly string[] = []) {
    this.emit(new CounterState(count, tags));
  }
  /** As a result that comes back from a slow call would. */
  arrive(count: number) {
    this.emitIfOpen(new CounterState(count));
  }
}

describe('Cubit', () => {
  let global: RecordingObserver;
  beforeEach(() => {
    global = new RecordingObserver();
    // Replaces the process-wide observer before each test, so the lines of one test never mix with
    // those of another.
    Bloc.observer = global;
  });

  it('emits equal states only the first time', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(0); // equal to the initial state, but the first emit passes
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']); // a new list with the same elements is equal
    cubit.set(1, ['b']);
    // The first 0 passes because nothing was emitted yet and the second is dropped. Then 1 with
    // `a` passes, its repeat is dropped, and 1 with `b` passes because the tags differ.
    expect(seen).toEqual([0, 1, 1]);
  });

  it('throws after close and reports the error to its observer', async () => {
    const cubit = new CounterCubit();
    await cubit.close();
    expect(() => cubit.set(3)).toThrow(closedEmitMessage);
    // `emit` reports the error before throwing it, so the line is already there when the caller
    // catches the exception.
    expect(global.lines.at(-1)).toBe(`onError -- CounterCubit, Error: ${closedEmitMessage}`);
    expect(cubit.isClosed).toBe(true);
  });

  it('reports creation, changes and closing with the state texts', async () => {
    const cubit = new CounterCubit();
    cubit.set(2, ['x', 'y']);
    await cubit.close();
    expect(global.lines).toEqual([
      'onCreate -- CounterCubit',
      'onChange -- CounterCubit, Change { currentState: CounterState(0, []), nextState: CounterState(2, [x, y]) }',
      'onClose -- CounterCubit',
    ]);
  });

  it('picks the run context observer at construction and keeps it', () => {
    const contextual = new RecordingObserver();
    const context = new RunContext(contextual);
    // The context is active only while the callback runs, so `inside` finds it in its constructor,
    // whereas `outside` falls back to the global observer.
    const inside = context.run(() => new CounterCubit());
    const outside = new CounterCubit();
    inside.set(1); // after the context was left, still its observer
    outside.set(1);
    expect(contextual.lines).toEqual([
      'onCreate -- CounterCubit',
      'onChange -- CounterCubit, Change { currentState: CounterState(0, []), nextState: CounterState(1, []) }',
    ]);
    // One creation and one change, both from `outside`. A leak from `inside` would raise the
    // count.
    expect(global.lines).toHaveLength(2);
  });

  it('notifies a snapshot of subscribers, so one removed during a change still sees it', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    // A placeholder, because the first listener refers to this variable before the second
    // subscription exists. The first listener must subscribe first so that it runs before the one
    // it removes.
    let unsubscribeSecond = () => {};
    cubit.subscribe((s) => {
      seen.push(`first ${s.count}`);
      unsubscribeSecond();
    });
    unsubscribeSecond = cubit.subscribe((s) => seen.push(`second ${s.count}`));
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual(['first 1', 'second 1', 'first 2']);
  });

  it('adds a listener subscribed while a change is being delivered from the next change on', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => {
      seen.push(`first ${s.count}`);
      // The guard subscribes the late listener once. Without it, the change to 2 would add
      // another.
      if (s.count === 1) cubit.subscribe((later) => seen.push(`late ${later.count}`));
    });
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual(['first 1', 'first 2', 'late 2']);
  });

  describe('emitIfOpen', () => {
    it('emits while open', () => {
      const cubit = new CounterCubit();
      cubit.arrive(4);
      expect(cubit.state.count).toBe(4);
    });

    it('drops a result arriving after close, without raising or reporting', async () => {
      const cubit = new CounterCubit();
      await cubit.close();
      expect(() => cubit.arrive(4)).not.toThrow();
      expect(cubit.state.count).toBe(0);
      // `emitIfOpen` returns before reaching `emit`, so no error is reported and the closing line
      // stays last.
      expect(global.lines.at(-1)).toBe('onClose -- CounterCubit');
    });
  });
});
