/** Every key the app keeps in the preferences store; each has one owning store. */
export const StorageKeys = {
  user: 'user',
  cartItems: 'cart_items',
  shippingAddresses: 'shipping_addresses',
  searchHistory: 'search_history',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
