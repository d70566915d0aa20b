/** Every key the app keeps in the preferences store; each has one owning store. */
export const StorageKeys = {
  user: 'user',
  cartItems: 'cart_items',
  shippingAddresses: 'shipping_addresses',
  searchHistory: 'search_history',
  /** The original of a search history that could not be read in full, kept before it is rewritten. */
  searchHistoryBackup: 'search_history_backup',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
