/*
 * Checks how the web dialler judges and follows links, and which dialler the module hands out. The
 * anchor's click is replaced by a spy, so no navigation happens and the link's attributes can be
 * compared.
 */
import { getDialler, setDialler, WebDialler } from './dialler';
import { InMemoryDialler } from './in-memory-dialler';

describe('WebDialler', () => {
  it.each([
    ['tel:0912345678', true],
    ['https://example.vn', false],
  ])('can open %s: %s', async (url, canOpen) => {
    await expect(new WebDialler().canOpenUrl(url)).resolves.toBe(canOpen);
  });

  it('follows a link to the number outside the app\'s page, which never starts unloading', async () => {
    const followed: { href: string; target: string; rel: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push({ href: this.href, target: this.target, rel: this.rel });
    });

    await new WebDialler().openUrl('tel:0912345678');

    expect(followed).toEqual([{ href: 'tel:0912345678', target: '_blank', rel: 'noopener' }]);
  });
});

describe('getDialler', () => {
  it('picks the web dialler outside a device, and the installed one once set', () => {
    expect(getDialler()).toBeInstanceOf(WebDialler);

    const installed = new InMemoryDialler();
    // The getDialler() call above has already cached a WebDialler in the module, so this also
    // shows that setDialler replaces a cached dialler.
    setDialler(installed);

    expect(getDialler()).toBe(installed);
  });
});
