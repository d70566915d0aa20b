import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import styles from './product-description.module.css';

/** "Mô tả", "Công dụng:", the note as bullets ("Lưu ý:") and "Bảo quản:". */
export function ProductDescription({ product }: { product: ProductDetailModel }) {
  return (
    <div className={styles.block}>
      <h2 className={styles.heading}>Mô tả</h2>
      <p className={styles.grey}>{product.dosageForms ?? ''}</p>
      <h2 className={styles.heading}>Công dụng:</h2>
      <p className={styles.text}>{product.benefit ?? ''}</p>
      <h3 className={styles.subheading}>Lưu ý:</h3>
      <ul className={styles.bullets} aria-label="Lưu ý">
        {noteLines(product.note).map((line, index) => (
          <li key={index}>{`• ${line}`}</li>
        ))}
      </ul>
      <h3 className={styles.subheading}>Bảo quản:</h3>
      <p className={styles.preserve}>{product.preserve ?? ''}</p>
    </div>
  );
}

/** One trimmed line per piece between "\r\n"; an empty note still gives one (empty) line. */
function noteLines(note: string | null): string[] {
  return (note ?? '').split('\r\n').map((piece) => piece.trim());
}
