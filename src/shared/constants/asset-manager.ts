// Packaged under public/assets/ and served from the app's root.

/** Icons under /assets/icons/. */
export const IconManager = {
  account: '/assets/icons/ic_account.png',
  back: '/assets/icons/ic_back.png',
  brain: '/assets/icons/icNao.png',
  cartBar: '/assets/icons/ic_cart_bar.png',
  coin: '/assets/icons/ic_coin.png',
  cup: '/assets/icons/ic_cup.png',
  doctor: '/assets/icons/ic_doctor.png',
  /** Shown while a password is visible. */
  eyeOpen: '/assets/icons/eye.png',
  /** Shown while a password is hidden. */
  eyeClosed: '/assets/icons/eye2.png',
  gift: '/assets/icons/ic_gift.png',
  healthCheck: '/assets/icons/ic_health_check.png',
  home: '/assets/icons/ic_home.png',
  medicine: '/assets/icons/ic_medicine.png',
  menu: '/assets/icons/ic_menu.png',
  notice: '/assets/icons/ic_notice.png',
  pharmacy: '/assets/icons/ic_pharmacy.png',
  phoneHome: '/assets/icons/ic_phone_home.png',
  prescription: '/assets/icons/ic_prescription.png',
  search: '/assets/icons/ic_search.png',
} as const;

/** Pictures under /assets/images/. */
export const ImageManager = {
  banner: '/assets/images/img_banner.png',
  bannerLast: '/assets/images/img_banner_last.png',
  doctor: '/assets/images/img_doctor.png',
  logoApp: '/assets/images/img_logo_app.png',
  map: '/assets/images/img_map.png',
  referFriend: '/assets/images/img_refer_friend.png',
} as const;

export const AssetManager = {
  icon: IconManager,
  image: ImageManager,
} as const;
