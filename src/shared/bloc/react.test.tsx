/*
 * Renders small components under real providers to check when controllers are made, which provider
 * a look-up finds and when controllers are closed. A number controller is shown in an `output`
 * element, so its state is read back through the `status` role, while the `made` lists record each
 * controller that a factory creates. Closing is deferred by a timer, so tests that expect a closed
 * controller unmount first and then let one turn pass.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { RecordingObserver } from '@/test/recording-observer';
import { thrownAwayOnce } from '@/test/thrown-away-render';
import { Cubit } from './cubit';
import { BlocKey, BlocProvider, BlocRunContext, MultiBlocProvider, provide, useBloc, useBlocListener, useBlocState } from './react';
import { RunContext } from './run-context';

class NumberCubit extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
  /**
   * Opens the protected `emit` to the tests; like any emit, it throws once the controller is
   * closed.
   */
  set(value: number) {
    this.emit(value);
  }
}

function Show({ onChange }: { onChange?: (n: number) => void }) {
  const cubit = useBloc(NumberCubit);
  const value = useBlocState(cubit);
  useBlocListener(cubit, (n) => onChange?.(n));
  return <output>{value}</output>;
}

// A provider closes its controllers one turn after a real unmount.
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Sets the controller's state once mounted, as screens start their first load. */
function SetOnMount({ value }: { value: number }) {
  const cubit = useBloc(NumberCubit);
  // Running this effect twice with the same value does no harm: `emit` drops a state equal to the
  // current one once a first state was emitted.
  useEffect(() => cubit.set(value), [cubit, value]);
  return <Show />;
}

describe('bloc React bindings', () => {
  it('creates lazily, lets the nearest provider win and closes on unmount', async () => {
    const made: NumberCubit[] = [];
    const make = (n: number) => () => {
      const c = new NumberCubit(n);
      made.push(c);
      return c;
    };
    const view = render(
      <MultiBlocProvider providers={[provide(NumberCubit, make(1))]}>
        <BlocProvider type={NumberCubit} create={make(2)}>
          <Show />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('2');
    expect(made).toHaveLength(1); // the outer one was never looked up
    view.unmount();
    // The unmount has already queued its zero-delay close timer, so that timer fires before the
    // one awaited here.
    await nextTurn();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('provides a controller under a key of its own without shadowing the one found by its class', () => {
    // Look-up compares keys by identity; the name only serves the error text. The inner level
    // holds just this key, so a look-up by class passes on to the outer level and finds 1.
    const own = new BlocKey<NumberCubit>('ownNumber');
    function ShowBoth() {
      return (
        <>
          <output>{useBlocState(useBloc(NumberCubit))}</output>
          <output>{useBlocState(useBloc(own))}</output>
        </>
      );
    }
    render(
      <MultiBlocProvider providers={[provide(NumberCubit, () => new NumberCubit(1))]}>
        <BlocProvider type={own} create={() => new NumberCubit(2)}>
          <ShowBoth />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getAllByRole('status').map((output) => output.textContent)).toEqual(['1', '2']);
  });

  it('keeps root controllers open and re-renders and notifies on changes only', () => {
    const cubit = new NumberCubit(5);
    const changes: number[] = [];
    const view = render(
      <MultiBlocProvider providers={[provide(NumberCubit, () => cubit)]} keepAlive>
        <Show onChange={(n) => changes.push(n)} />
      </MultiBlocProvider>,
    );
    act(() => cubit.set(6));
    expect(screen.getByRole('status')).toHaveTextContent('6');
    // The initial 5 is absent because subscribing does not replay the current state; only the
    // later 6 reaches the listener.
    expect(changes).toEqual([6]);
    view.unmount();
    // No turn is awaited: a level kept alive returns early from its layout effect and registers no
    // cleanup, so no close is ever scheduled.
    expect(cubit.isClosed).toBe(false);
  });

  it('makes controllers inside the run context pick its observer', () => {
    const observer = new RecordingObserver();
    render(
      <BlocRunContext context={new RunContext(observer)}>
        <BlocProvider type={NumberCubit} create={() => new NumberCubit()}>
          <Show />
        </BlocProvider>
      </BlocRunContext>,
    );
    // The observer is picked in the controller's constructor, so the factory itself has to run
    // inside the context. Nothing is emitted or closed here, which leaves the creation line alone.
    expect(observer.lines).toEqual(['onCreate -- NumberCubit']);
  });

  it('makes a controller only for the render that is committed, and closes it on unmount', async () => {
    const made: NumberCubit[] = [];
    // `push` returns the new length, so the factory's index expression yields the controller just
    // added: the first push returns 1 and reads `made[0]`.
    const { element, release } = thrownAwayOnce(
      <BlocProvider type={NumberCubit} create={() => made[made.push(new NumberCubit(7)) - 1]!}>
        <Show />
      </BlocProvider>,
    );
    const view = render(<>{element}</>);
    // The factory runs from the provider's layout effect, which React runs only for a committed
    // render.
    expect(made).toEqual([]);
    await act(async () => release());
    expect(screen.getByRole('status')).toHaveTextContent('7');
    view.unmount();
    await nextTurn();
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(true);
  });

  it('throws a clear error outside a provider', () => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Show />)).toThrow('useBloc(NumberCubit): no provider of NumberCubit above this component');
  });

  describe('under StrictMode', () => {
    function renderStrict() {
      const made: NumberCubit[] = [];
      const view = render(
        <StrictMode>
          <BlocProvider type={NumberCubit} create={() => made[made.push(new NumberCubit()) - 1]!}>
            <SetOnMount value={3} />
          </BlocProvider>
        </StrictMode>,
      );
      return { made, view };
    }

    it('keeps the controller through the double mount, so it still takes states', async () => {
      const { made } = renderStrict();
      // Gives a close scheduled by the simulated unmount time to fire. The re-mount calls `open`,
      // which clears that timer and keeps the existing instance, hence one controller, still open.
      await nextTurn();

      expect(made).toHaveLength(1);
      expect(made[0]!.isClosed).toBe(false);
      expect(screen.getByRole('status')).toHaveTextContent('3');
      // A closed controller would throw here, so this also shows that the subscription survived
      // the double mount.
      act(() => made[0]!.set(4));
      expect(screen.getByRole('status')).toHaveTextContent('4');
    });

    it('closes the controller on the real unmount', async () => {
      const { made, view } = renderStrict();
      await nextTurn();

      view.unmount();
      await nextTurn();

      expect(made[0]!.isClosed).toBe(true);
    });
  });
});
