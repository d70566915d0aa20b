import { loadedOnFirstCall } from './loaded-on-first-call';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class RealGreeter implements Greeter {
  private calls = 0;

  async greet(name: string): Promise<string> {
    this.calls++;
    return `Xin chào ${name}`;
  }

  async count(): Promise<number> {
    return this.calls;
  }
}

describe('loadedOnFirstCall', () => {
  it('loads the implementation once, on the first call, and passes every call on to it', async () => {
    const load = vi.fn(async () => new RealGreeter());
    const greeter = loadedOnFirstCall<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must share its promise; the count of 2
    // below shows that they reached the same instance.
    await expect(Promise.all([greeter.greet('An'), greeter.greet('Bình')])).resolves.toEqual(['Xin chào An', 'Xin chào Bình']);
    await expect(greeter.count()).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no promise itself, and fails every call when its code cannot load', async () => {
    const greeter = loadedOnFirstCall<Greeter>(() => Promise.reject(new Error('chunk missing')));
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    await expect(greeter.greet('An')).rejects.toThrow('chunk missing');
    await expect(greeter.count()).rejects.toThrow('chunk missing');
  });
});
