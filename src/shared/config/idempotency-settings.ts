/**
 * Whether the catalogue server lets an order carry an `Idempotency-Key` header: its CORS preflight
 * must allow the header, or the browser refuses the order request altogether. On unless the build
 * sets "false", as the bundled shop server allows and honours it.
 */
export const shopAcceptsIdempotencyKey: boolean = import.meta.env.VITE_SHOP_ACCEPTS_IDEMPOTENCY_KEY !== 'false';
