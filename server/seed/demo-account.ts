// The account every fresh database starts with; documented in server/README.md.
export const demoAccount = {
  fullname: 'Nguyễn Minh Anh',
  phone: '0901234567',
  email: 'demo@example.com',
  password: 'matkhau123',
  gender: 1,
} as const;
