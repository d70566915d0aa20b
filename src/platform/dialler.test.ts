import { getDialler, setDialler, WebDialler } from './dialler';
import { InMemoryDialler } from './in-memory-dialler';

describe('WebDialler', () => {
  it.each([
    ['tel:0912345678', true],
    ['https://example.vn', false],
  ])('can open %s: %s', async (url, canOpen) => {
    await expect(new WebDialler().canOpenUrl(url)).resolves.toBe(canOpen);
  });

  it('follows a link to the number, leaving the page in place', async () => {
    const followed: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });

    await new WebDialler().openUrl('tel:0912345678');

    expect(followed).toEqual(['tel:0912345678']);
  });
});

describe('getDialler', () => {
  it('picks the web dialler outside a device, and the installed one once set', () => {
    expect(getDialler()).toBeInstanceOf(WebDialler);

    const installed = new InMemoryDialler();
    setDialler(installed);

    expect(getDialler()).toBe(installed);
  });
});
