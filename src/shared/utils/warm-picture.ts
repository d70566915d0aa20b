import type { PackagedPicture } from '@/shared/constants/asset-manager';

/** Fetches a picture into the page's image cache (the copy the screen's density picks), not shown. */
export function warmPicture(picture: PackagedPicture): void {
  const image = new Image();
  if (picture.srcSet) image.srcset = picture.srcSet;
  image.src = picture.src;
}
