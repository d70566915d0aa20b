/*
 * Turns one ready-made Pharmacy value into a card; the only state kept here is whether the picture
 * failed to load. The card hands plain values to small private pieces for the picture, the badges
 * and the action buttons. The call action goes through a confirmation that receives the pharmacy's
 * phone, while the message action opens the consult route without passing on which pharmacy was
 * tapped. The card is memoised on the pharmacy object itself, so a parent that builds a new object
 * on each render makes it draw again even when the fields are equal.
 */
import { memo, useState, type ReactNode } from 'react';
import { openRoute } from '@/shared/navigation/open-route';
import { RouteNames } from '@/shared/navigation/route-names';
import { AppIcon, type AppIconName } from '@/shared/widgets/app-icon/app-icon';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { showCallConfirmation } from '@/shared/widgets/call-confirmation/call-confirmation-dialog';
import { ratingText, type Pharmacy } from './pharmacy';
import styles from './pharmacy-card.module.css';

/**
 * Sits at module level because it needs nothing from the card. The void drops the result of
 * openRoute, so the click does not wait for the page.
 */
const openConsult = () => void openRoute(RouteNames.consult);

/** One pharmacy: picture, name, address, open status, rating, and the call and message actions. */
export const PharmacyCard = memo(function PharmacyCard({ pharmacy }: { pharmacy: Pharmacy }) {
  return (
    <article className={styles.card} aria-label={pharmacy.name}>
      <div className={styles.top}>
        <PharmacyPicture imageUrl={pharmacy.imageUrl} />
        <div className={styles.texts}>
          <h2 className={styles.name}>{pharmacy.name}</h2>
          <p className={styles.address}>
            <AppIcon name="locationOn" size={16} color="var(--color-grey-500)" />
            <span>{pharmacy.address}</span>
          </p>
        </div>
        {/* Favourites are not kept yet: the heart only shows where they will be. */}
        <IconButton label="Yêu thích" onClick={() => {}}>
          <AppIcon name="favoriteBorder" color="var(--color-grey-500)" />
        </IconButton>
      </div>
      <div className={styles.bottom}>
        <div className={styles.badges}>
          <Badge icon="clock" tone={pharmacy.isOpen ? 'open' : 'closed'}>
            {pharmacy.isOpen ? 'Đang mở cửa' : 'Đã đóng cửa'}
          </Badge>
          <Badge icon="star" tone="rating">
            {ratingText(pharmacy.rating)}
          </Badge>
        </div>
        <div className={styles.actions}>
          <ActionButton icon="phone" label="Gọi điện" onClick={() => showCallConfirmation(pharmacy.phone)} />
          <ActionButton icon="message" label="Nhắn tin" onClick={openConsult} />
        </div>
      </div>
    </article>
  );
});

function PharmacyPicture({ imageUrl }: { imageUrl: string | null }) {
  // Turns true when the browser cannot load the image, which swaps the broken picture for the
  // icon. A null imageUrl takes the same branch without any request.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.picture}>
      {imageUrl === null || failed ? (
        <AppIcon name="pharmacy" size={35} color="var(--color-brand)" />
      ) : (
        <img className={styles.image} src={imageUrl} alt="" loading="lazy" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/**
 * The tone doubles as a class name in the CSS module, so each of its three values needs a class of
 * that name there.
 */
function Badge({ icon, tone, children }: { icon: AppIconName; tone: 'open' | 'closed' | 'rating'; children: ReactNode }) {
  return (
    <span className={`${styles.badge} ${styles[tone]}`}>
      <AppIcon name={icon} size={14} />
      {children}
    </span>
  );
}

/**
 * The button shows only an icon, so the label serves as both its accessible name and its tooltip.
 */
function ActionButton({ icon, label, onClick }: { icon: AppIconName; label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.action} aria-label={label} title={label} onClick={onClick}>
      <AppIcon name={icon} size={20} color="var(--color-brand)" />
    </button>
  );
}
