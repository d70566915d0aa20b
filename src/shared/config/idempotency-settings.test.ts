// Imports the settings module afresh for each case, because its constant reads the environment
// only once, on import.
describe('shopAcceptsIdempotencyKey', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['empty', '', true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('reads the setting %s as %s', async (_label, value, expected) => {
    vi.stubEnv('VITE_SHOP_ACCEPTS_IDEMPOTENCY_KEY', value);
    // Without the reset, the import would return the module cached by an earlier case.
    vi.resetModules();
    const { shopAcceptsIdempotencyKey } = await import('./idempotency-settings');
    expect(shopAcceptsIdempotencyKey).toBe(expected);
  });
});
