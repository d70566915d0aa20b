// Invented pharmacy names and pharmacist names for the pharmacy seed.

export const pharmacyNames: readonly string[] = [
  'Phúc An', 'Minh Châu', 'Hòa Bình', 'Tâm Đức', 'An Tâm', 'Bình An', 'Thiện Tâm', 'Hồng Phúc',
  'Gia Hân', 'Ngọc Lan', 'Mai Anh', 'Khang Ninh', 'Hạnh Phúc', 'Hải Đăng', 'Hoàng Long', 'Tuệ Minh',
  'Bảo Châu', 'Diệu Linh', 'Kim Ngân', 'Thảo Nguyên', 'Sao Mai', 'Thu Hà', 'Việt Mỹ', 'Đức Thành',
  'Quang Minh', 'Thiên Phúc', 'Nhân Ái', 'Trường Sinh', 'Vạn Xuân', 'Hưng Thịnh', 'Phương Nam', 'Bắc Hà',
  'Tín Đức', 'Lộc Phát', 'Mộc Lan', 'Ngọc Bích', 'Tâm Phúc', 'Bảo Ngọc', 'Minh Khang', 'Thanh Tâm',
  'Hải Yến', 'Đại Phúc', 'Nam Phương', 'Hồng Nhung', 'Kim Phát', 'An Khánh', 'Thái Hòa', 'Phú Quý',
];

/**
 * Kept apart from the middle and given names because a family name goes with either group, while
 * middle and given names have to come from the same one.
 */
export const familyNames: readonly string[] = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô', 'Dương', 'Lý', 'Phan', 'Trịnh', 'Mai', 'Đinh'];
/** Middle and given names that go together, women's and men's. */
export const personNames: readonly { middle: readonly string[]; given: readonly string[] }[] = [
  { middle: ['Thị', 'Thu', 'Ngọc', 'Thùy', 'Thanh'], given: ['Hoa', 'Trang', 'Lan', 'Hằng', 'Mai', 'Hương', 'Hà', 'Dung', 'Yến', 'Linh'] },
  { middle: ['Văn', 'Quốc', 'Đức', 'Hữu', 'Minh'], given: ['Minh', 'Huy', 'Tuấn', 'Nam', 'Khải', 'Long', 'Sơn', 'Phong', 'Bình', 'Dũng'] },
];

/**
 * Strings, because a number would lose the leading zero. A Vietnamese mobile number has ten
 * digits, so seven follow the prefix: '090' and '1234567' make 0901234567. None of these starts
 * with 02, as the landline area codes below do, so the two kinds of number stay distinguishable by
 * their beginning.
 */
export const mobilePrefixes: readonly string[] = ['090', '091', '093', '094', '096', '097', '098', '086', '032', '033', '035', '037', '038', '070', '077', '081', '083', '085'];

/** Landline area codes and an approximate centre (latitude, longitude) per province id. */
export const provinceContacts: Readonly<Record<number, { areaCode: string; centre: readonly [number, number] }>> = {
  1: { areaCode: '024', centre: [21.0285, 105.8542] },
  79: { areaCode: '028', centre: [10.7769, 106.7009] },
  48: { areaCode: '0236', centre: [16.0544, 108.2022] },
  31: { areaCode: '0225', centre: [20.8449, 106.6881] },
  92: { areaCode: '0292', centre: [10.0452, 105.7469] },
  56: { areaCode: '0258', centre: [12.2388, 109.1967] },
};

/** How many pharmacies each province gets (48 in all). */
export const pharmaciesPerProvince: Readonly<Record<number, number>> = { 1: 12, 79: 12, 48: 7, 31: 6, 92: 6, 56: 5 };
