// Plain values only: the release check reads this file too, outside the app.

/** The demo payee a build without payee settings shows; a release sets the shop's own. */
export const demoPayee = {
  bankName: 'Vietcombank',
  bankBin: '970436',
  accountNumber: '0011004455667',
  accountHolder: 'NHA THUOC KAVIRA DEMO',
  transferReference: 'THANH TOAN DON HANG',
  hotline: '0901 234 567',
} as const;
