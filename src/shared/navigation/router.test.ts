/*
 * Drives the stack navigator and the route-argument reader directly, with no page drawn. The
 * router cases start from a fresh router rooted at "/", navigate, then check three things: the
 * order of the stack, how the promises of removed entries settle, and how often callbacks ran.
 * Stack changes are synchronous, so they are checked at once, while results are awaited. The
 * reader cases are tables of arguments, a read, and the value or error expected.
 */
import { RouteArgsReader } from './route-args';
import { AppRouter } from './router';

/**
 * Shows a page by its route name and a dialog as the word "dialog", so one array comparison covers
 * both the order and the kind of the entries.
 */
const names = (router: AppRouter) => router.stack.map((e) => (e.kind === 'page' ? e.name : 'dialog'));

describe('AppRouter', () => {
  describe('a prepared page', () => {
    it.each([
      ['replace', (router: AppRouter) => void router.replace('/dashboard')],
      ['push', (router: AppRouter) => void router.push('/dashboard')],
      ['go', (router: AppRouter) => router.go('/dashboard')],
    ])('is taken into the stack by a %s to its route, keeping its key', (_, navigate) => {
      const router = new AppRouter<string>(() => true, '/');
      router.prepare('/dashboard');
      // Has to be read before navigating, because taking the page in sets `prepared` back to null.
      const prepared = router.prepared;
      navigate(router);
      // `toBe` compares identity: an equal page built anew would carry a new key and fail here.
      expect(router.top).toBe(prepared);
      expect(router.prepared).toBeNull();
    });

    it('is left out of the stack by a navigation with arguments or to another route', () => {
      const router = new AppRouter<string>(() => true, '/');
      router.prepare('/dashboard');
      const prepared = router.prepared;
      // Same route, but the arguments rule the prepared page out, so a new entry is made; the next
      // push has no arguments but another name. Neither uses the prepared page up.
      void router.push('/dashboard', { tab: 1 });
      void router.push('/cart');
      expect(router.stack).not.toContain(prepared);
      expect(router.prepared).toBe(prepared);
    });

    it('is made once per route, and its subscribers hear of it', () => {
      const router = new AppRouter<string>(() => true, '/');
      const heard = vi.fn();
      router.subscribe(heard);
      router.prepare('/dashboard');
      const prepared = router.prepared;
      router.prepare('/dashboard');
      expect(router.prepared).toBe(prepared);
      // The second `prepare` returns before it notifies, so two calls give one notification.
      expect(heard).toHaveBeenCalledTimes(1);
      expect(names(router)).toEqual(['/']);
    });

    it('refuses a route without a screen', () => {
      const router = new AppRouter<string>((name) => name !== '/nowhere', '/');
      expect(() => router.prepare('/nowhere')).toThrow('No route named "/nowhere"');
    });
  });

  it('resolves a push with the result its page is popped with', async () => {
    const router = new AppRouter<string>(() => true, '/');
    // The entry and its resolver are in place when `push` returns, so the pop can follow without
    // an await.
    const result = router.push<string>('/pick');
    router.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(router)).toEqual(['/']);
  });

  it('pops a dialog on top before the page below it', async () => {
    const router = new AppRouter<string>(() => true, '/');
    void router.push('/cart');
    const dialog = router.showDialog(() => null, { barrierDismissible: false });
    // `pop` ignores `barrierDismissible`; that option matters to a tap outside and, as the default
    // of `closesOnBack`, to the back action.
    router.pop(true);
    await expect(dialog).resolves.toBe(true);
    expect(names(router)).toEqual(['/', '/cart']);
  });

  it('replace and go resolve the removed entries with no result', async () => {
    const router = new AppRouter<string>(() => true, '/');
    const first = router.push('/a');
    const second = router.push('/b');
    // Only the top page "/b" is settled here; the promise of "/a" stays pending until `go` clears
    // the stack.
    void router.replace('/c');
    await expect(second).resolves.toBeUndefined();
    expect(names(router)).toEqual(['/', '/a', '/c']);
    router.go('/dashboard');
    await expect(first).resolves.toBeUndefined();
    expect(names(router)).toEqual(['/dashboard']);
  });

  it('refuses an unknown route loudly and never pops the root', () => {
    const router = new AppRouter<string>((n) => n === '/', '/');
    // `push` is not async, so an unknown route throws at the call instead of rejecting the
    // promise.
    expect(() => router.push('/missing')).toThrow('No route named "/missing"');
    router.pop();
    expect(names(router)).toEqual(['/']);
  });

  it('asks the top page back handlers first, and keeps non-dismissible dialogs on back', () => {
    const router = new AppRouter<string>(() => true, '/');
    void router.push('/form');
    const top = router.top!;
    let refuse = true;
    router.addBackHandler(top.key, () => refuse);
    // True means the back action was dealt with, here by a handler that refused it, so the form
    // stays.
    expect(router.handleBack()).toBe(true);
    expect(names(router)).toEqual(['/', '/form']);
    void router.showDialog(() => null, { barrierDismissible: false });
    // The dialog is now the top entry, so the form's handler is not asked. Back is still reported
    // as handled although nothing closes.
    expect(router.handleBack()).toBe(true);
    expect(names(router)).toEqual(['/', '/form', 'dialog']);
    router.pop();
    refuse = false;
    // A handler returning false lets the default go ahead, which pops the form.
    expect(router.handleBack()).toBe(true);
    expect(names(router)).toEqual(['/']);
    expect(router.handleBack()).toBe(false);
  });

  describe('dialogs', () => {
    // Leaves the stack as "/", "/form", dialog. `onRemoved` comes after the spread, so the spy
    // wins over one given in `options`.
    function withDialog(options: Parameters<AppRouter['showDialog']>[1]) {
      const router = new AppRouter<string>(() => true, '/');
      void router.push('/form');
      const removed = vi.fn();
      const closed = router.showDialog(() => null, { ...options, onRemoved: removed });
      return { router, removed, closed };
    }

    it.each([
      ['closes on back though a tap outside does not', { barrierDismissible: false, closesOnBack: true }, ['/', '/form']],
      ['closes on back like on a tap outside', { barrierDismissible: true }, ['/', '/form']],
      ['stays on back when neither closes it', { barrierDismissible: false }, ['/', '/form', 'dialog']],
    ])('%s', (_case, options, after) => {
      const { router, removed } = withDialog(options);
      expect(router.handleBack()).toBe(true);
      expect(names(router)).toEqual(after);
      // Two names left means the dialog went, so its callback ran once; three means it stayed and
      // the callback did not run.
      expect(removed).toHaveBeenCalledTimes(after.length === 2 ? 1 : 0);
    });

    it('replace acts on the page under an open dialog and removes the dialog with it', async () => {
      const { router, removed, closed } = withDialog({ barrierDismissible: false });
      // The last page is at index 1, so the form and the dialog above it are both cut off before
      // "/done" is added.
      void router.replace('/done');
      expect(names(router)).toEqual(['/', '/done']);
      expect(removed).toHaveBeenCalledOnce();
      await expect(closed).resolves.toBeUndefined();
    });

    it('go removes an open dialog with the pages', () => {
      const { router, removed } = withDialog({ barrierDismissible: false });
      router.go('/dashboard');
      expect(names(router)).toEqual(['/dashboard']);
      expect(removed).toHaveBeenCalledOnce();
    });

    it('remove takes a dialog out from under a later page, and never the first entry', () => {
      const { router, removed } = withDialog({ barrierDismissible: false });
      // Taken while the dialog is still on top; after the next push `top` is another entry.
      const dialogKey = router.top!.key;
      void router.push('/next');
      router.remove(dialogKey);
      expect(names(router)).toEqual(['/', '/form', '/next']);
      expect(removed).toHaveBeenCalledOnce();
      router.remove(router.stack[0]!.key);
      expect(names(router)).toEqual(['/', '/form', '/next']);
    });
  });
});

describe('RouteArgsReader', () => {
  // Stands in as the element class for `listOf`; its name appears in the expected error text.
  class Item {}
  it.each([
    ['int', { id: 3 }, (r: RouteArgsReader): unknown => r.int('id'), 3],
    ['optional int absent', {}, (r: RouteArgsReader): unknown => r.optionalInt('id'), undefined],
    ['real', { total: 1.5 }, (r: RouteArgsReader): unknown => r.real('total'), 1.5],
    ['list of records', { items: [] }, (r: RouteArgsReader): unknown => r.listOf('items', Item), []],
    ['enum default', undefined, (r: RouteArgsReader): unknown => r.oneOf('type', ['home', 'category'], 'home'), 'home'],
    ['enum default for a null', { type: null }, (r: RouteArgsReader): unknown => r.oneOf('type', ['home', 'category'], 'home'), 'home'],
    ['optional int null', { id: null }, (r: RouteArgsReader): unknown => r.optionalInt('id'), undefined],
  ])('reads %s', (_name, args, read, expected) => {
    expect(read(new RouteArgsReader('/r', args))).toEqual(expected);
  });

  // The messages are matched as substrings, so a row may give only the telling part of the text.
  it.each([
    ['a missing integer', {}, (r: RouteArgsReader): unknown => r.int('productId'), '/r: argument "productId" must be an integer, got nothing'],
    ['a text for an integer', { productId: '5' }, (r: RouteArgsReader): unknown => r.int('productId'), 'got string'],
    ['a fraction for an integer', { productId: 1.5 }, (r: RouteArgsReader): unknown => r.int('productId'), 'must be an integer'],
    ['a list holding another type', { items: [1] }, (r: RouteArgsReader): unknown => r.listOf('items', Item), 'a list of Item'],
    ['a missing map', undefined, (r: RouteArgsReader): unknown => r.requireMap(), 'an argument map is required'],
    ['an unknown enum value', { type: 'x' }, (r: RouteArgsReader): unknown => r.oneOf('type', ['home'], 'home'), 'one of home'],
  ])('raises a TypeError for %s', (_name, args, read, message) => {
    const reader = new RouteArgsReader('/r', args);
    // The read runs twice on one reader, first to check the error's class and then its message.
    expect(() => read(reader)).toThrow(TypeError);
    expect(() => read(reader)).toThrow(message);
  });
});
