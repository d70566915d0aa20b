/** Every key the app keeps in the preferences store; each has one owning store. */
export const StorageKeys = {
  user: 'user',
  /** The unreadable "user" text, set aside before a login or logout replaces it. */
  userUnreadable: 'user.unreadable',
  cartItems: 'cart_items',
  shippingAddresses: 'shipping_addresses',
  searchHistory: 'search_history',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
