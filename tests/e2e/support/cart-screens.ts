import type { Page } from 'playwright-core';
import { homeSection } from './catalogue-screens';

/** What the journeys need of a product read from the shop server. */
export interface ShopProduct {
  id: number;
  name: string;
  user_id: number;
  price: number | null;
  amout_max: number | null;
}

export const bar = (page: Page) => page.getByRole('navigation', { name: 'Điều hướng chính' });

/** The bar's cart item; its name carries the badge ("Giỏ hàng 3"). */
export const barCart = (page: Page, name: string) => bar(page).getByRole('tab', { name, exact: true });

/** From the home page: opens the product's page and adds it `times` times, one snack bar each. */
export async function addFromHome(page: Page, product: ShopProduct, times: number): Promise<void> {
  await homeSection(page, 'Gợi ý hôm nay').getByRole('button', { name: product.name }).click();
  await page.getByRole('heading', { name: product.name, level: 1 }).waitFor();
  for (let i = 0; i < times; i++) {
    await page.getByRole('button', { name: 'Thêm giỏ hàng' }).click();
    await page.getByRole('status').getByText('Đã thêm vào giỏ hàng').waitFor();
    // The next snack bar must be the next add's.
    await page.getByRole('status').waitFor({ state: 'detached' });
  }
}

export async function openCart(page: Page, badge: string): Promise<void> {
  await barCart(page, badge).click();
  await page.getByRole('heading', { name: 'Giỏ hàng', exact: true }).waitFor();
}

export const tickBox = (page: Page, name: string, checked: boolean) => page.getByRole('checkbox', { name, exact: true, checked });
