// Audience phrases; they appear in product notes and are searchable, which is what lets
// the app's ready-made tab words ("Trẻ em", "Người cao tuổi", …) find products.
export const Audience = {
  adult: 'Người lớn',
  elderly: 'Người cao tuổi',
  kids: 'Trẻ em',
  momBaby: 'Mẹ và bé',
  pregnant: 'Phụ nữ mang thai và cho con bú',
  women: 'Phụ nữ',
  diabetes: 'Người bị tiểu đường',
  bloodPressure: 'Người bị cao huyết áp',
  heart: 'Người có bệnh tim mạch',
  office: 'Dân văn phòng',
  sport: 'Người chơi thể thao',
} as const;
