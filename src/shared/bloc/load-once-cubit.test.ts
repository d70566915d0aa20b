/*
 * Drives a load-once controller through first loads, reloads and overlapping loads, and checks the
 * states it shows. Every fetch parks its answer function in a list, so a test decides when a load
 * ends and whether it resolves or rejects. Most cases go through a helper that starts a load,
 * answers it and waits for it to finish; the overlap case answers by hand, because there the order
 * of the answers is what matters.
 */
import { Left, Right } from '@/shared/domain/model/either';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { expectEmits } from '@/test/expect-emits';
import { LoadOnceCubit, type LoadAnswer } from './load-once-cubit';
import { LoadOnceError, LoadOnceInitial, LoadOnceLoaded, LoadOnceLoading, type LoadOnceState } from './load-once-state';

type Names = readonly string[];

/** A load-once controller whose every load waits for the test to answer it. */
class NamesCubit extends LoadOnceCubit<Names, LoadOnceState<Names>> {
  /**
   * One entry per fetch, in the order the loads started. Entries are not removed once answered, so
   * the last one belongs to the newest load.
   */
  readonly pending: ((answer: LoadAnswer<Names> | Error) => void)[] = [];

  constructor() {
    // The fetch arrow may use `this` although it is passed to `super`: the base constructor only
    // stores it, and `pending` exists by the time a load calls it.
    super(
      {
        initial: () => new LoadOnceInitial(),
        loading: () => new LoadOnceLoading(),
        loaded: (data, refreshFailure) => new LoadOnceLoaded(data, refreshFailure),
        error: (failure) => new LoadOnceError(failure),
      },
      () => new Promise((resolve, reject) => this.pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)))),
    );
  }

  reload(): Promise<void> {
    return this.load();
  }
}

const names = (...list: string[]) => new Right({ data: list });
const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'x', kind: 'noConnection' });

/** Starts a load and answers it with `answer`. */
async function loadWith(cubit: NamesCubit, answer: LoadAnswer<Names> | Error): Promise<void> {
  // The load must start first: it reaches the fetch before its first await, so its entry is
  // already the last in `pending` on the next line.
  const done = cubit.reload();
  cubit.pending.at(-1)?.(answer);
  await done;
}

describe('LoadOnceCubit', () => {
  it.each<[string, LoadAnswer<Names> | Error, LoadOnceState<Names>]>([
    ['a failure', new Left(offline), new LoadOnceError(offline)],
    ['a raised error', new TypeError('"data" must be a list'), new LoadOnceError(AppException.of(new TypeError('"data" must be a list')))],
  ])('ends a first load in Error for %s', async (_case, answer, last) => {
    await expectEmits<NamesCubit, LoadOnceState<Names>>({
      build: () => new NamesCubit(),
      act: (cubit) => loadWith(cubit, answer),
      expect: [new LoadOnceLoading(), last],
    });
  });

  it.each<[string, LoadAnswer<Names> | Error, AppException]>([
    ['a failure', new Left(offline), offline],
    ['a raised error', new TypeError('"data" must be a list'), AppException.of(new TypeError('"data" must be a list'))],
  ])('keeps the shown content through a reload that ends in %s, carrying the failure', async (_case, answer, failure) => {
    await expectEmits<NamesCubit, LoadOnceState<Names>>({
      build: () => new NamesCubit(),
      // Leaves Loaded(['Panadol'], null) behind, which is why the reload emits no Loading and a
      // single state is expected.
      seed: (cubit) => loadWith(cubit, names('Panadol')),
      act: (cubit) => loadWith(cubit, answer),
      expect: [new LoadOnceLoaded(['Panadol'], failure)],
    });
  });

  it('clears the failure once a later reload succeeds', async () => {
    await expectEmits<NamesCubit, LoadOnceState<Names>>({
      build: () => new NamesCubit(),
      seed: async (cubit) => {
        await loadWith(cubit, names('Panadol'));
        await loadWith(cubit, new Left(offline));
      },
      act: (cubit) => loadWith(cubit, names('Panadol', 'Efferalgan')),
      expect: [new LoadOnceLoaded(['Panadol', 'Efferalgan'], null)],
    });
  });

  it('shows only the newest load when an older answer comes last', async () => {
    const cubit = new NamesCubit();
    const older = cubit.reload();
    const newer = cubit.reload();
    const [answerOlder, answerNewer] = cubit.pending;
    answerNewer?.(names('mới'));
    // This load holds ticket 1 while the latest is 2, so its answer is dropped. Were it let
    // through, the state would become Loaded(['mới'], offline).
    answerOlder?.(new Left(offline));
    await Promise.all([older, newer]);

    expect(cubit.state).toEqual(new LoadOnceLoaded(['mới'], null));
  });
});
