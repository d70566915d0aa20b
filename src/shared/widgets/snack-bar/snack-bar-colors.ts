/** Snack-bar backgrounds: red for a failure, green for a success. */
export const SnackBarColors = {
  failure: '#F44336',
  success: '#4CAF50',
} as const;
