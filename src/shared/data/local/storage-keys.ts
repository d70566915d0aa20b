/** Every key the app keeps in the preferences store; each has one owning store. */
export const StorageKeys = {
  user: 'user',
  /** The unreadable "user" text, set aside before a login or logout replaces it. */
  userUnreadable: 'user.unreadable',
  cartItems: 'cart_items',
  /** The last stored cart text that could not be read in full, set aside before the readable lines replace it. */
  cartItemsBackup: 'cart_items_backup',
  shippingAddresses: 'shipping_addresses',
  /** The last stored address text that could not be read in full, set aside before it is rewritten. */
  shippingAddressesBackup: 'shipping_addresses_backup',
  searchHistory: 'search_history',
  /** The original of a search history that could not be read in full, kept before it is rewritten. */
  searchHistoryBackup: 'search_history_backup',
  /** The order sent last whose outcome is not known yet: its idempotency key and its body. */
  pendingOrder: 'pending_order',
  /** The last "pending_order" text that could not be read, set aside before it is replaced. */
  pendingOrderBackup: 'pending_order_backup',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
