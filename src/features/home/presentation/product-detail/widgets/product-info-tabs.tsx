/*
 * Shows product information one tab at a time from a constant table that pairs a label with a
 * function rendering its panel. The component's only state is the selected index: pressing a tab
 * stores it, and the next render calls that row's function with the current product. A product
 * that arrives later therefore fills the open panel without changing the selection. A null product
 * or missing field becomes empty text, so the labels and layout stay in place.
 */
import { useId, useState, type ReactNode } from 'react';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import styles from './product-info-tabs.module.css';

interface InfoTab {
  label: string;
  /**
   * A function rather than a ready node, because the table is built once at module load, before a
   * product exists; it runs only while its tab is selected.
   */
  content: (product: ProductDetailModel | null) => ReactNode;
}

/**
 * Array order is the tab order, and the labels double as React keys, so they must stay unique.
 */
const tabs: readonly InfoTab[] = [
  { label: 'Thông tin sản phẩm', content: (product) => <ProductInfoTabContent product={product} /> },
  { label: 'Thành phần', content: (product) => <TabContentBase text={product?.generalInfo} /> },
  { label: 'Công dụng', content: (product) => <TabContentBase text={product?.benefit} /> },
  { label: 'Đối tượng sử dụng', content: (product) => <TabContentBase text={product?.note} /> },
  { label: 'Hướng dẫn sử dụng', content: (product) => <TabContentBase text={product?.expirationDate} /> },
];

/** Five information tabs over a 200-high view of the selected one. */
export function ProductInfoTabs({ product }: { product: ProductDetailModel | null }) {
  const [selected, setSelected] = useState(0);
  // Prefixes the tab and panel ids so that aria-controls and aria-labelledby still pair up
  // correctly when two instances share a page.
  const id = useId();
  const tabId = (index: number) => `${id}-tab-${index}`;
  return (
    <section className={styles.tabs}>
      <div className={styles.tabBar} role="tablist" aria-label="Thông tin chi tiết">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            id={tabId(index)}
            type="button"
            role="tab"
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            className={styles.tab}
            onClick={() => setSelected(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div id={`${id}-panel`} className={styles.view} role="tabpanel" aria-labelledby={tabId(selected)}>
        {tabs[selected]?.content(product)}
      </div>
    </section>
  );
}

function ProductInfoTabContent({ product }: { product: ProductDetailModel | null }) {
  return (
    <dl className={styles.rows}>
      <InfoRow label="Thương hiệu:" value={product?.name} />
      <InfoRow label="Xuất xứ:" value={product?.expirationDate} />
      <InfoRow label="Nhà sản xuất:" value={product?.expirationDate} />
      <InfoRow label="Quy cách đóng gói:" value={product?.unitProduct?.name} />
    </dl>
  );
}

function InfoRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value ?? ''}</dd>
    </div>
  );
}

/** One text, scrollable when long. */
function TabContentBase({ text }: { text: string | null | undefined }) {
  return <p className={styles.text}>{text ?? ''}</p>;
}
