/*
 * Renders the review block from two numbers given by the parent: a summary with score and count,
 * then a list of identical constant items. The same star row serves both places, at size 16 with
 * the passed rating and at size 12 with a constant 5. Nothing here keeps state or loads anything.
 */
import { useId } from 'react';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import styles from './product-reviews-section.module.css';

interface Rating {
  rating: number;
  reviewCount: number;
}

/** Fixed sample reviews: no review data comes from the server. */
export function ProductReviewsSection({ rating, reviewCount }: Rating) {
  // Generated rather than written out, so the section stays named by its own heading even if
  // another instance is on the page.
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        Đánh giá sản phẩm
      </h2>
      <RatingSummary rating={rating} reviewCount={reviewCount} />
      <ReviewsList />
    </section>
  );
}

function RatingSummary({ rating, reviewCount }: Rating) {
  return (
    <div className={styles.summary}>
      <span className={styles.score}>{rating}</span>
      <span className={styles.summaryColumn}>
        <StarRating rating={rating} size={16} />
        <span>{reviewCount} đánh giá</span>
      </span>
    </div>
  );
}

/** Always five amber stars, whatever the rating. */
function StarRating({ rating, size }: { rating: number; size: number }) {
  // The img role makes the icons one labelled picture, so the number is carried by the label
  // alone: a rating of 4 is announced as "4 sao" beside five drawn stars.
  return (
    <span className={styles.stars} role="img" aria-label={`${rating} sao`}>
      {[0, 1, 2, 3, 4].map((star) => (
        <AppIcon key={star} name="star" size={size} color="var(--detail-amber)" />
      ))}
    </span>
  );
}

function ReviewsList() {
  return (
    <ul className={styles.list}>
      <ReviewItem />
      <ReviewItem />
    </ul>
  );
}

function ReviewItem() {
  return (
    <li className={styles.item}>
      <span className={styles.itemHeader}>
        <span className={styles.avatar}>
          <AppIcon name="person" size={20} color="#fff" />
        </span>
        <span className={styles.author}>
          <span className={styles.authorName}>Người dùng</span>
          <StarRating rating={5} size={12} />
        </span>
        <span className={styles.when}>2 ngày trước</span>
      </span>
      <p className={styles.comment}>Sản phẩm rất tốt, giao hàng nhanh</p>
    </li>
  );
}
