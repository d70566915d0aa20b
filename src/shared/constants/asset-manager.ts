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

/** A packaged picture as `<img>` attributes: spread it, `<img {...ImageManager.banner} alt="…" />`. */
export interface PackagedPicture {
  readonly src: string;
  readonly srcSet?: string;
}

// Pictures shown small have WebP copies at their slot's size, 1x and 2x (scripts/assets/webp.mjs).
function slotSized(name: string): PackagedPicture {
  const base = `/assets/images/${name}`;
  return { src: `${base}@2x.webp`, srcSet: `${base}@1x.webp 1x, ${base}@2x.webp 2x` };
}

/** Pictures under /assets/images/. */
export const ImageManager = {
  banner: slotSized('img_banner'),
  bannerLast: slotSized('img_banner_last'),
  doctor: slotSized('img_doctor'),
  logoApp: slotSized('img_logo_app'),
  map: { src: '/assets/images/img_map.png' },
  referFriend: slotSized('img_refer_friend'),
} satisfies Record<string, PackagedPicture>;

export const AssetManager = {
  icon: IconManager,
  image: ImageManager,
} as const;
