// Provinces, districts and wards served by "province/getList", plus a few streets per district
// from which the pharmacies' addresses are drawn. Ward ids are district id × 100 + position.

export interface DistrictSeed {
  /**
   * Must be unique across all provinces, not just inside one, because wardId builds ward ids from
   * it without looking at the province. District and ward ids overlap as numbers: 306 is Quận Hải
   * An and also the sixth ward of district 3, so an id means nothing unless its level is known.
   */
  id: number;
  /**
   * Carries its own kind word (Quận, Huyện or Thành phố) and goes into addresses unchanged.
   * buildPharmacies also reads it: a name that starts with "Huyện" makes the shop a "Quầy thuốc",
   * and any other name a "Nhà thuốc". Thành phố Thủ Đức therefore gets "Nhà thuốc", and Huyện Hòa
   * Vang is the one district here that gets the other kind.
   */
  name: string;
  /**
   * The order is part of the data, since a ward has no stored id and takes it from its place in
   * the list. Add new wards at the end: putting one at the front of district 3 would move Nhật Tân
   * from 302 to 303, and rows saved earlier with 302 would then point to Phú Thượng. The list also
   * needs at least one entry, because buildPharmacies draws an index between 0 and length - 1.
   */
  wards: readonly string[];
  /**
   * Bare names, without a word for "street". One is drawn independently of the ward, so an address
   * may combine any street of the district with any of its wards. Some names begin with a number,
   * such as "3 Tháng 2", and then follow the house number directly: "15 3 Tháng 2". Keep at least
   * one entry, as every address picks from this list.
   */
  streets: readonly string[];
}

export interface ProvinceSeed {
  /**
   * Links the province to tables kept elsewhere: buildPharmacies uses it as the key for the
   * pharmacy count and the contact data, and compares it with the fixed list 1, 79, 48, 92 to
   * choose the sellers. Changing an id here means changing it in those places as well. It is
   * separate from district ids: 1 is both Hà Nội and Quận Ba Đình.
   */
  id: number;
  /**
   * Closes the address as written, with no prefix added, which is why "TP Hồ Chí Minh" brings its
   * own. A full address reads like "12 Kim Mã, Phường Phúc Xá, Quận Ba Đình, Hà Nội".
   */
  name: string;
  /**
   * The order decides where pharmacies go, because they are dealt out one district at a time from
   * the top. The first district gets the province's first pharmacy, which is the seller in the
   * four selling provinces, so moving another district to the front moves the seller too. An empty
   * list makes buildPharmacies throw as soon as the province has a pharmacy to place.
   */
  districts: readonly DistrictSeed[];
}

/**
 * For wards that have a number instead of a name. The numbers may have gaps, and the ward id
 * follows the place in the list, not the number: in Quận 3, "Phường 9" is sixth and gets id 77006,
 * not 77009.
 */
const numbered = (numbers: readonly number[]): string[] => numbers.map((n) => `Phường ${n}`);
/**
 * Adds the ward prefix, so the names passed in must come without it. Quận 3 mixes both styles: its
 * last ward, "Phường Võ Thị Sáu", stands outside the helpers and therefore spells the prefix out.
 */
const phuong = (names: readonly string[]): string[] => names.map((n) => `Phường ${n}`);
/**
 * The same for communes, used here by Huyện Hòa Vang alone. The prefix is only text: communes sit
 * in the same wards list and get their ids by the same formula, so Hòa Bắc, first in district 497,
 * is 49701.
 */
const xa = (names: readonly string[]): string[] => names.map((n) => `Xã ${n}`);

/**
 * Provinces are visited in this order when pharmacies are built, and pharmacy ids are handed out
 * along the way, so moving a province renumbers the pharmacies after it. A new province needs an
 * entry in provinceContacts or the seeding throws; without a pharmacy count it is merely listed
 * and gets none. Ward names repeat between districts, so look wards up by id: Minh Khai is 717 in
 * Quận Hai Bà Trưng and 30306 in Quận Hồng Bàng.
 */
export const provinceSeeds: readonly ProvinceSeed[] = [
  {
    id: 1,
    name: 'Hà Nội',
    districts: [
      {
        id: 1,
        name: 'Quận Ba Đình',
        wards: phuong(['Phúc Xá', 'Trúc Bạch', 'Vĩnh Phúc', 'Cống Vị', 'Liễu Giai', 'Nguyễn Trung Trực', 'Quán Thánh', 'Ngọc Hà', 'Điện Biên', 'Đội Cấn', 'Ngọc Khánh', 'Kim Mã', 'Giảng Võ', 'Thành Công']),
        streets: ['Kim Mã', 'Đội Cấn', 'Liễu Giai', 'Nguyễn Thái Học', 'Giảng Võ', 'Hoàng Hoa Thám'],
      },
      {
        id: 2,
        name: 'Quận Hoàn Kiếm',
        wards: phuong(['Phúc Tân', 'Đồng Xuân', 'Hàng Mã', 'Hàng Buồm', 'Hàng Đào', 'Hàng Bồ', 'Cửa Đông', 'Lý Thái Tổ', 'Hàng Bạc', 'Hàng Gai', 'Chương Dương', 'Hàng Trống', 'Cửa Nam', 'Hàng Bông', 'Tràng Tiền', 'Trần Hưng Đạo', 'Phan Chu Trinh', 'Hàng Bài']),
        streets: ['Hàng Bài', 'Hàng Bông', 'Lý Thường Kiệt', 'Tràng Thi', 'Hàng Gai', 'Đinh Tiên Hoàng'],
      },
      {
        id: 3,
        name: 'Quận Tây Hồ',
        wards: phuong(['Phú Thượng', 'Nhật Tân', 'Tứ Liên', 'Quảng An', 'Xuân La', 'Yên Phụ', 'Bưởi', 'Thụy Khuê']),
        streets: ['Lạc Long Quân', 'Âu Cơ', 'Xuân Diệu', 'Thụy Khuê'],
      },
      {
        id: 4,
        name: 'Quận Long Biên',
        wards: phuong(['Thượng Thanh', 'Ngọc Thụy', 'Giang Biên', 'Đức Giang', 'Việt Hưng', 'Gia Thụy', 'Ngọc Lâm', 'Phúc Lợi', 'Bồ Đề', 'Sài Đồng', 'Long Biên', 'Thạch Bàn', 'Phúc Đồng', 'Cự Khối']),
        streets: ['Nguyễn Văn Cừ', 'Ngọc Lâm', 'Nguyễn Văn Linh', 'Cổ Linh'],
      },
      {
        id: 5,
        name: 'Quận Cầu Giấy',
        wards: phuong(['Nghĩa Đô', 'Nghĩa Tân', 'Mai Dịch', 'Dịch Vọng', 'Dịch Vọng Hậu', 'Quan Hoa', 'Yên Hòa', 'Trung Hòa']),
        streets: ['Xuân Thủy', 'Cầu Giấy', 'Trần Duy Hưng', 'Nguyễn Khánh Toàn', 'Hoàng Quốc Việt', 'Trần Thái Tông'],
      },
      {
        id: 6,
        name: 'Quận Đống Đa',
        wards: phuong(['Cát Linh', 'Văn Miếu', 'Quốc Tử Giám', 'Láng Thượng', 'Ô Chợ Dừa', 'Văn Chương', 'Hàng Bột', 'Láng Hạ', 'Khâm Thiên', 'Thổ Quan', 'Nam Đồng', 'Trung Phụng', 'Quang Trung', 'Trung Liệt', 'Phương Liên', 'Thịnh Quang', 'Trung Tự', 'Kim Liên', 'Phương Mai', 'Ngã Tư Sở', 'Khương Thượng']),
        streets: ['Tây Sơn', 'Chùa Bộc', 'Thái Hà', 'Xã Đàn', 'Nguyễn Lương Bằng', 'Tôn Đức Thắng'],
      },
      {
        id: 7,
        name: 'Quận Hai Bà Trưng',
        wards: phuong(['Nguyễn Du', 'Bạch Đằng', 'Phạm Đình Hổ', 'Lê Đại Hành', 'Đồng Nhân', 'Phố Huế', 'Đống Mác', 'Thanh Lương', 'Thanh Nhàn', 'Cầu Dền', 'Bách Khoa', 'Đồng Tâm', 'Vĩnh Tuy', 'Bạch Mai', 'Quỳnh Mai', 'Quỳnh Lôi', 'Minh Khai', 'Trương Định']),
        streets: ['Bạch Mai', 'Minh Khai', 'Lò Đúc', 'Phố Huế', 'Trần Khát Chân', 'Đại Cồ Việt'],
      },
      {
        id: 8,
        name: 'Quận Hoàng Mai',
        wards: phuong(['Thanh Trì', 'Vĩnh Hưng', 'Định Công', 'Mai Động', 'Tương Mai', 'Đại Kim', 'Tân Mai', 'Hoàng Văn Thụ', 'Giáp Bát', 'Lĩnh Nam', 'Thịnh Liệt', 'Trần Phú', 'Hoàng Liệt', 'Yên Sở']),
        streets: ['Giải Phóng', 'Trương Định', 'Tam Trinh', 'Nguyễn Đức Cảnh', 'Lĩnh Nam'],
      },
      {
        id: 9,
        name: 'Quận Thanh Xuân',
        wards: phuong(['Nhân Chính', 'Thượng Đình', 'Khương Trung', 'Khương Mai', 'Thanh Xuân Trung', 'Phương Liệt', 'Hạ Đình', 'Khương Đình', 'Thanh Xuân Bắc', 'Thanh Xuân Nam', 'Kim Giang']),
        streets: ['Nguyễn Trãi', 'Khuất Duy Tiến', 'Lê Văn Lương', 'Nguyễn Tuân', 'Vũ Trọng Phụng'],
      },
      {
        id: 19,
        name: 'Quận Nam Từ Liêm',
        wards: phuong(['Cầu Diễn', 'Xuân Phương', 'Phương Canh', 'Mỹ Đình 1', 'Mỹ Đình 2', 'Tây Mỗ', 'Mễ Trì', 'Phú Đô', 'Đại Mỗ', 'Trung Văn']),
        streets: ['Lê Đức Thọ', 'Hàm Nghi', 'Nguyễn Cơ Thạch', 'Trần Hữu Dực'],
      },
      {
        id: 21,
        name: 'Quận Bắc Từ Liêm',
        wards: phuong(['Thượng Cát', 'Liên Mạc', 'Đông Ngạc', 'Đức Thắng', 'Thụy Phương', 'Tây Tựu', 'Xuân Đỉnh', 'Xuân Tảo', 'Minh Khai', 'Cổ Nhuế 1', 'Cổ Nhuế 2', 'Phú Diễn', 'Phúc Diễn']),
        streets: ['Phạm Văn Đồng', 'Hoàng Công Chất', 'Văn Tiến Dũng', 'Tân Xuân'],
      },
      {
        id: 268,
        name: 'Quận Hà Đông',
        wards: phuong(['Nguyễn Trãi', 'Mộ Lao', 'Văn Quán', 'Vạn Phúc', 'Yết Kiêu', 'Quang Trung', 'La Khê', 'Phú La', 'Phúc La', 'Hà Cầu', 'Yên Nghĩa', 'Kiến Hưng', 'Phú Lãm', 'Phú Lương', 'Dương Nội', 'Đồng Mai', 'Biên Giang']),
        streets: ['Quang Trung', 'Trần Phú', 'Tô Hiệu', 'Lê Trọng Tấn'],
      },
    ],
  },
  {
    id: 79,
    name: 'TP Hồ Chí Minh',
    districts: [
      {
        id: 760,
        name: 'Quận 1',
        wards: phuong(['Tân Định', 'Đa Kao', 'Bến Nghé', 'Bến Thành', 'Nguyễn Thái Bình', 'Phạm Ngũ Lão', 'Cầu Ông Lãnh', 'Cô Giang', 'Nguyễn Cư Trinh', 'Cầu Kho']),
        streets: ['Lê Lợi', 'Nguyễn Huệ', 'Hai Bà Trưng', 'Pasteur', 'Nguyễn Thị Minh Khai', 'Trần Hưng Đạo'],
      },
      {
        id: 770,
        name: 'Quận 3',
        wards: [...numbered([1, 2, 3, 4, 5, 9, 10, 11, 12, 13, 14]), 'Phường Võ Thị Sáu'],
        streets: ['Võ Văn Tần', 'Cách Mạng Tháng Tám', 'Nam Kỳ Khởi Nghĩa', 'Lê Văn Sỹ', 'Nguyễn Đình Chiểu'],
      },
      {
        id: 778,
        name: 'Quận 7',
        wards: phuong(['Tân Thuận Đông', 'Tân Thuận Tây', 'Tân Kiểng', 'Tân Hưng', 'Bình Thuận', 'Tân Quy', 'Phú Thuận', 'Tân Phú', 'Tân Phong', 'Phú Mỹ']),
        streets: ['Nguyễn Thị Thập', 'Huỳnh Tấn Phát', 'Nguyễn Văn Linh', 'Lê Văn Lương', 'Nguyễn Hữu Thọ'],
      },
      {
        id: 771,
        name: 'Quận 10',
        wards: numbered([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]),
        streets: ['3 Tháng 2', 'Sư Vạn Hạnh', 'Tô Hiến Thành', 'Lý Thường Kiệt', 'Thành Thái'],
      },
      {
        id: 765,
        name: 'Quận Bình Thạnh',
        wards: numbered([1, 2, 3, 5, 6, 7, 11, 12, 13, 14, 15, 17, 19, 21, 22, 24, 25, 26, 27, 28]),
        streets: ['Xô Viết Nghệ Tĩnh', 'Điện Biên Phủ', 'Phan Đăng Lưu', 'Bạch Đằng', 'Nơ Trang Long'],
      },
      {
        id: 764,
        name: 'Quận Gò Vấp',
        wards: numbered([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]),
        streets: ['Quang Trung', 'Nguyễn Oanh', 'Phan Văn Trị', 'Lê Đức Thọ', 'Nguyễn Văn Lượng'],
      },
      {
        id: 766,
        name: 'Quận Tân Bình',
        wards: numbered([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]),
        streets: ['Cộng Hòa', 'Trường Chinh', 'Hoàng Văn Thụ', 'Lạc Long Quân', 'Út Tịch'],
      },
      {
        id: 767,
        name: 'Quận Tân Phú',
        wards: phuong(['Tân Sơn Nhì', 'Tây Thạnh', 'Sơn Kỳ', 'Tân Quý', 'Tân Thành', 'Phú Thọ Hòa', 'Phú Thạnh', 'Phú Trung', 'Hòa Thạnh', 'Hiệp Tân', 'Tân Thới Hòa']),
        streets: ['Lũy Bán Bích', 'Tân Kỳ Tân Quý', 'Âu Cơ', 'Thoại Ngọc Hầu'],
      },
      {
        id: 777,
        name: 'Quận Bình Tân',
        wards: phuong(['An Lạc', 'An Lạc A', 'Bình Hưng Hòa', 'Bình Hưng Hòa A', 'Bình Hưng Hòa B', 'Bình Trị Đông', 'Bình Trị Đông A', 'Bình Trị Đông B', 'Tân Tạo', 'Tân Tạo A']),
        streets: ['Tên Lửa', 'Kinh Dương Vương', 'Mã Lò', 'Lê Văn Quới'],
      },
      {
        id: 769,
        name: 'Thành phố Thủ Đức',
        wards: phuong(['Linh Xuân', 'Bình Chiểu', 'Linh Trung', 'Tam Bình', 'Tam Phú', 'Hiệp Bình Phước', 'Hiệp Bình Chánh', 'Linh Chiểu', 'Linh Tây', 'Linh Đông', 'Bình Thọ', 'Trường Thọ', 'Long Bình', 'Long Thạnh Mỹ', 'Tân Phú', 'Hiệp Phú', 'Tăng Nhơn Phú A', 'Tăng Nhơn Phú B', 'Phước Long B', 'Phước Long A', 'Trường Thạnh', 'Long Phước', 'Long Trường', 'Phước Bình', 'Phú Hữu', 'Thảo Điền', 'An Phú', 'An Khánh', 'Bình Trưng Đông', 'Bình Trưng Tây', 'Cát Lái', 'Thạnh Mỹ Lợi', 'An Lợi Đông', 'Thủ Thiêm']),
        streets: ['Võ Văn Ngân', 'Kha Vạn Cân', 'Đặng Văn Bi', 'Lê Văn Việt', 'Nguyễn Duy Trinh'],
      },
    ],
  },
  {
    id: 48,
    name: 'Đà Nẵng',
    districts: [
      {
        id: 492,
        name: 'Quận Hải Châu',
        wards: phuong(['Thanh Bình', 'Thuận Phước', 'Thạch Thang', 'Hải Châu I', 'Hải Châu II', 'Phước Ninh', 'Hòa Thuận Tây', 'Hòa Thuận Đông', 'Nam Dương', 'Bình Hiên', 'Bình Thuận', 'Hòa Cường Bắc', 'Hòa Cường Nam']),
        streets: ['Lê Duẩn', 'Hùng Vương', 'Nguyễn Văn Linh', 'Trưng Nữ Vương', 'Phan Châu Trinh'],
      },
      {
        id: 491,
        name: 'Quận Thanh Khê',
        wards: phuong(['Tam Thuận', 'Thanh Khê Tây', 'Thanh Khê Đông', 'Xuân Hà', 'Tân Chính', 'Chính Gián', 'Vĩnh Trung', 'Thạc Gián', 'An Khê', 'Hòa Khê']),
        streets: ['Điện Biên Phủ', 'Hàm Nghi', 'Lê Độ', 'Trần Cao Vân'],
      },
      {
        id: 493,
        name: 'Quận Sơn Trà',
        wards: phuong(['Thọ Quang', 'Nại Hiên Đông', 'Mân Thái', 'An Hải Bắc', 'Phước Mỹ', 'An Hải Tây', 'An Hải Đông']),
        streets: ['Ngô Quyền', 'Võ Nguyên Giáp', 'Hồ Nghinh', 'Phạm Văn Đồng'],
      },
      {
        id: 494,
        name: 'Quận Ngũ Hành Sơn',
        wards: phuong(['Mỹ An', 'Khuê Mỹ', 'Hòa Quý', 'Hòa Hải']),
        streets: ['Lê Văn Hiến', 'Ngũ Hành Sơn', 'Nguyễn Văn Thoại'],
      },
      {
        id: 490,
        name: 'Quận Liên Chiểu',
        wards: phuong(['Hòa Hiệp Bắc', 'Hòa Hiệp Nam', 'Hòa Khánh Bắc', 'Hòa Khánh Nam', 'Hòa Minh']),
        streets: ['Nguyễn Lương Bằng', 'Tôn Đức Thắng', 'Âu Cơ'],
      },
      {
        id: 495,
        name: 'Quận Cẩm Lệ',
        wards: phuong(['Khuê Trung', 'Hòa Phát', 'Hòa An', 'Hòa Thọ Tây', 'Hòa Thọ Đông', 'Hòa Xuân']),
        streets: ['Cách Mạng Tháng 8', 'Ông Ích Đường', 'Trường Sơn'],
      },
      {
        id: 497,
        name: 'Huyện Hòa Vang',
        wards: xa(['Hòa Bắc', 'Hòa Liên', 'Hòa Ninh', 'Hòa Sơn', 'Hòa Nhơn', 'Hòa Phú', 'Hòa Phong', 'Hòa Châu', 'Hòa Tiến', 'Hòa Phước', 'Hòa Khương']),
        streets: ['Quốc lộ 14B', 'Quốc lộ 1A'],
      },
    ],
  },
  {
    id: 31,
    name: 'Hải Phòng',
    districts: [
      {
        id: 303,
        name: 'Quận Hồng Bàng',
        wards: phuong(['Quán Toan', 'Hùng Vương', 'Sở Dầu', 'Thượng Lý', 'Hạ Lý', 'Minh Khai', 'Hoàng Văn Thụ', 'Phan Bội Châu']),
        streets: ['Hoàng Văn Thụ', 'Điện Biên Phủ', 'Hùng Vương', 'Tam Bạc'],
      },
      {
        id: 304,
        name: 'Quận Ngô Quyền',
        wards: phuong(['Máy Chai', 'Máy Tơ', 'Vạn Mỹ', 'Cầu Tre', 'Lạc Viên', 'Gia Viên', 'Đông Khê', 'Cầu Đất', 'Lê Lợi', 'Đằng Giang', 'Lạch Tray', 'Đổng Quốc Bình']),
        streets: ['Lạch Tray', 'Văn Cao', 'Lê Lợi', 'Đà Nẵng'],
      },
      {
        id: 305,
        name: 'Quận Lê Chân',
        wards: phuong(['Cát Dài', 'An Biên', 'Lam Sơn', 'An Dương', 'Trần Nguyên Hãn', 'Hồ Nam', 'Trại Cau', 'Dư Hàng', 'Hàng Kênh', 'Đông Hải', 'Niệm Nghĩa', 'Nghĩa Xá', 'Dư Hàng Kênh', 'Kênh Dương', 'Vĩnh Niệm']),
        streets: ['Tô Hiệu', 'Hai Bà Trưng', 'Nguyễn Văn Linh', 'Trần Nguyên Hãn'],
      },
      {
        id: 306,
        name: 'Quận Hải An',
        wards: phuong(['Đông Hải 1', 'Đông Hải 2', 'Đằng Lâm', 'Thành Tô', 'Đằng Hải', 'Nam Hải', 'Cát Bi', 'Tràng Cát']),
        streets: ['Lê Hồng Phong', 'Ngô Gia Tự', 'Cát Bi'],
      },
      {
        id: 307,
        name: 'Quận Kiến An',
        wards: phuong(['Quán Trữ', 'Lãm Hà', 'Đồng Hòa', 'Bắc Sơn', 'Nam Sơn', 'Ngọc Sơn', 'Trần Thành Ngọ', 'Văn Đẩu', 'Phù Liễn', 'Tràng Minh']),
        streets: ['Trần Thành Ngọ', 'Phan Đăng Lưu', 'Trần Nhân Tông'],
      },
      {
        id: 309,
        name: 'Quận Dương Kinh',
        wards: phuong(['Hưng Đạo', 'Anh Dũng', 'Hải Thành', 'Hòa Nghĩa', 'Tân Thành', 'Đa Phúc']),
        streets: ['Phạm Văn Đồng', 'Mạc Đăng Doanh'],
      },
      {
        id: 308,
        name: 'Quận Đồ Sơn',
        wards: phuong(['Ngọc Xuyên', 'Hải Sơn', 'Vạn Hương', 'Minh Đức', 'Bàng La', 'Hợp Đức']),
        streets: ['Lý Thánh Tông', 'Nguyễn Hữu Cầu'],
      },
    ],
  },
  {
    id: 92,
    name: 'Cần Thơ',
    districts: [
      {
        id: 916,
        name: 'Quận Ninh Kiều',
        wards: phuong(['Cái Khế', 'An Hòa', 'Thới Bình', 'An Nghiệp', 'An Cư', 'Tân An', 'An Phú', 'Xuân Khánh', 'Hưng Lợi', 'An Khánh', 'An Bình']),
        streets: ['30 Tháng 4', 'Nguyễn Văn Cừ', 'Mậu Thân', 'Trần Hưng Đạo', 'Hòa Bình', '3 Tháng 2'],
      },
      {
        id: 918,
        name: 'Quận Bình Thủy',
        wards: phuong(['Bình Thủy', 'Trà An', 'Trà Nóc', 'Thới An Đông', 'An Thới', 'Bùi Hữu Nghĩa', 'Long Hòa', 'Long Tuyền']),
        streets: ['Cách Mạng Tháng 8', 'Lê Hồng Phong', 'Võ Văn Kiệt'],
      },
      {
        id: 919,
        name: 'Quận Cái Răng',
        wards: phuong(['Lê Bình', 'Hưng Phú', 'Hưng Thạnh', 'Ba Láng', 'Thường Thạnh', 'Phú Thứ', 'Tân Phú']),
        streets: ['Quang Trung', 'Võ Nguyên Giáp', 'Trần Hưng Đạo'],
      },
      {
        id: 917,
        name: 'Quận Ô Môn',
        wards: phuong(['Châu Văn Liêm', 'Thới Hòa', 'Thới Long', 'Long Hưng', 'Thới An', 'Phước Thới', 'Trường Lạc']),
        streets: ['Quốc lộ 91', 'Trần Hưng Đạo'],
      },
      {
        id: 923,
        name: 'Quận Thốt Nốt',
        wards: phuong(['Thốt Nốt', 'Thới Thuận', 'Thuận An', 'Tân Lộc', 'Trung Nhứt', 'Thạnh Hòa', 'Trung Kiên', 'Tân Hưng', 'Thuận Hưng']),
        streets: ['Quốc lộ 91', 'Lê Thị Tạo'],
      },
    ],
  },
  {
    id: 56,
    name: 'Khánh Hòa',
    districts: [
      {
        id: 568,
        name: 'Thành phố Nha Trang',
        wards: phuong(['Vĩnh Hòa', 'Vĩnh Hải', 'Vĩnh Phước', 'Ngọc Hiệp', 'Vĩnh Thọ', 'Xương Huân', 'Vạn Thắng', 'Vạn Thạnh', 'Phương Sài', 'Phương Sơn', 'Phước Hải', 'Phước Tân', 'Lộc Thọ', 'Phước Tiến', 'Tân Lập', 'Phước Hòa', 'Vĩnh Nguyên', 'Phước Long', 'Vĩnh Trường']),
        streets: ['Trần Phú', 'Thống Nhất', 'Lê Thánh Tôn', 'Yersin', '23 Tháng 10'],
      },
      {
        id: 569,
        name: 'Thành phố Cam Ranh',
        wards: phuong(['Cam Nghĩa', 'Cam Phúc Bắc', 'Cam Phúc Nam', 'Cam Lộc', 'Cam Phú', 'Ba Ngòi', 'Cam Thuận', 'Cam Lợi', 'Cam Linh']),
        streets: ['Hùng Vương', 'Lê Duẩn'],
      },
    ],
  },
];

/**
 * Takes the zero-based index into the district's wards and does not check that such a ward exists.
 * Whatever lists wards must use this same function on the same array order, or the ward_id stored
 * with a pharmacy will not match the ward named in its address.
 */
export function wardId(districtId: number, index: number): number {
  // The + 1 makes the first ward 01: index 0 of district 1 gives 101, and index 33, the last ward
  // of district 769, gives 76934. Each district has room for 100 wards before ids collide: index
  // 100 of district 1 would give 201, which is the first ward of district 2. The longest list here
  // has 34. With fewer than 100 wards, dividing an id by 100 and dropping the remainder gives the
  // district back.
  return districtId * 100 + index + 1;
}
