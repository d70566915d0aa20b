/**
 * The design's named colours for code that sets a colour from TypeScript (icons, text styles,
 * native notification options). The style sheets read the same values from `theme.css`.
 */
export const AppColors = {
  brand: '#0894D9',
  failure: '#F44336',
  failureTint: '#FFEBEE',
  success: '#4CAF50',
  notificationAccent: '#F8AD3E',
  rewardStar: '#FFB300',
  noticeBell: '#64B5F6',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  white: '#FFFFFF',
} as const;
