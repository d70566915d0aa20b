/*
 * Fixed Vietnamese texts for product pages, mostly held in tables keyed by the kind of goods. The
 * Record types demand an entry for each member of BrandPool, so a new kind does not compile until
 * every such table covers it.
 */
import type { BrandPool } from './brands';

// Texts that differ by kind of goods: notes, storage, shelf life and VAT rate.

const notSubstitute = 'Sản phẩm này không phải là thuốc và không có tác dụng thay thế thuốc chữa bệnh';
const allergy = 'Không dùng cho người mẫn cảm với bất kỳ thành phần nào của sản phẩm';
const readFirst = 'Đọc kỹ hướng dẫn sử dụng trước khi dùng';

/**
 * Medicine leaves out the "not a medicine" sentence, which would be false there; supplements and
 * herbal goods carry it.
 */
export const noteLines: Readonly<Record<BrandPool, readonly string[]>> = {
  supplement: [notSubstitute, allergy, readFirst, 'Phụ nữ có thai nên hỏi ý kiến bác sĩ trước khi dùng'],
  medicine: [readFirst, 'Nếu cần thêm thông tin, xin hỏi ý kiến bác sĩ hoặc dược sĩ', 'Không dùng quá liều chỉ định', 'Để xa tầm tay trẻ em'],
  cosmetic: ['Chỉ dùng ngoài da, tránh tiếp xúc với mắt', 'Ngưng sử dụng nếu có dấu hiệu kích ứng', 'Thử trên một vùng da nhỏ trước khi dùng'],
  device: [readFirst, 'Giữ sản phẩm sạch sẽ, khô ráo sau khi dùng', 'Kết quả đo chỉ mang tính tham khảo, không thay thế chẩn đoán của bác sĩ'],
  herbal: [notSubstitute, allergy, 'Phụ nữ có thai nên hỏi ý kiến bác sĩ trước khi dùng', readFirst],
};

export const preserveText: Readonly<Record<BrandPool, string>> = {
  supplement: 'Nơi khô ráo, thoáng mát, nhiệt độ dưới 30°C, tránh ánh sáng trực tiếp.',
  medicine: 'Nơi khô ráo, nhiệt độ dưới 30°C, tránh ánh sáng. Để xa tầm tay trẻ em.',
  cosmetic: 'Nơi khô ráo, tránh ánh nắng trực tiếp, đậy kín nắp sau khi sử dụng.',
  device: 'Nơi khô ráo, tránh va đập, tránh nhiệt độ cao và độ ẩm lớn.',
  herbal: 'Nơi khô ráo, thoáng mát, tránh ẩm mốc và ánh nắng trực tiếp.',
};

/**
 * Display text, not a duration to compute with: the device entry is a warranty counted from
 * purchase, and the cosmetic one holds two periods.
 */
export const shelfLife: Readonly<Record<BrandPool, string>> = {
  supplement: '36 tháng kể từ ngày sản xuất',
  medicine: '36 tháng kể từ ngày sản xuất',
  cosmetic: '36 tháng kể từ ngày sản xuất; dùng trong 12 tháng sau khi mở nắp',
  device: 'Bảo hành 12 tháng kể từ ngày mua',
  herbal: '24 tháng kể từ ngày sản xuất',
};

/**
 * The percent sign is part of the value, so '8%' has to be parsed before any arithmetic;
 * Number('8%') is NaN.
 */
export const vatRate: Readonly<Record<BrandPool, string>> = {
  supplement: '8%',
  medicine: '5%',
  cosmetic: '8%',
  device: '5%',
  herbal: '5%',
};

export const featurerPool: readonly string[] = [
  'Hàng chính hãng',
  'Giao nhanh trong 2 giờ',
  'Đổi trả trong 30 ngày',
  'Dược sĩ tư vấn miễn phí',
  'Tích điểm đổi quà',
];

/**
 * Stands outside noteLines because it depends on the product's form, not on its kind of goods.
 */
export const syrupNote = 'Sau khi mở nắp nên dùng trong vòng 30 ngày';
