/*
 * Checks lazy screens with loaders the tests control, covering the wait for the code, the
 * immediate render afterwards and both ways of preloading. Each `lazyScreen` call joins a list
 * shared by the whole module, so `preloadLazyScreens` also reaches screens made by earlier tests.
 */
import { render, screen } from '@testing-library/react';
import { lazyScreen, preloadLazyScreens } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <h1>Xin chào {name}</h1>;
}

describe('lazyScreen', () => {
  it('shows the loading indicator until the code arrives, then the screen with its props', async () => {
    // Rendering starts the load, which swaps this placeholder for the promise's `resolve`; the
    // test then decides when the code arrives.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => {};
    const Lazy = lazyScreen(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)), 'Greeting');
    render(<Lazy name="An" />);
    expect(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeInTheDocument();
    arrive({ Greeting });
    expect(await screen.findByRole('heading', { name: 'Xin chào An' })).toBeInTheDocument();
  });

  it('renders at once once its code has loaded, loading it only once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="An" />);
    await screen.findByRole('heading', { name: 'Xin chào An' });
    render(<Lazy name="Bình" />);
    // `getByRole` does not wait, so this fails if the second page passes through the loading
    // indicator.
    expect(screen.getByRole('heading', { name: 'Xin chào Bình' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['all at once', undefined],
    ['one at a time', () => Promise.resolve()],
  ])('preloads %s, also the screens that a screen\'s code makes as it loads', async (_case, between) => {
    const inner = vi.fn(async () => ({ Greeting }));
    const outer = vi.fn(async () => {
      // Joins the list only while `outer` loads, so a preload that fixed its list at the start
      // would leave `inner` at 0 calls.
      lazyScreen(inner, 'Greeting');
      return { Greeting };
    });
    lazyScreen(outer, 'Greeting');
    await preloadLazyScreens(between);
    expect([outer, inner].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('loads one screen ahead with preload, so its first render is at once', async () => {
    const Lazy = lazyScreen(async () => ({ Greeting }), 'Greeting');
    await Lazy.preload();
    render(<Lazy name="An" />);
    expect(screen.getByRole('heading', { name: 'Xin chào An' })).toBeInTheDocument();
  });
});
