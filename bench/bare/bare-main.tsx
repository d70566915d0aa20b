// The yardstick: a bare React page with a 500-card grid and a button that appends ten cards, nothing
// else; and a button whose handler busy-waits a set time, which checks the yardstick itself.
import { createRoot } from 'react-dom/client';
import { measureAppend } from '../append-timing';
import type { BenchResult } from '../measure';
import styles from './bare.module.css';

interface Card {
  id: number;
  name: string;
  price: number;
}

/**
 * The timing run asks for at most 510 cards, so 520 leaves ten spare. Prices repeat every 50
 * cards, from 10,000 up to 59,000. Past 520 `slice` simply returns what there is, so further
 * clicks add nothing.
 */
const cards: Card[] = Array.from({ length: 520 }, (_, i) => ({ id: i, name: `Sản phẩm số ${i + 1}`, price: 10_000 + (i % 50) * 1_000 }));
const price = new Intl.NumberFormat('vi', { style: 'currency', currency: 'VND' });

function Grid({ count }: { count: number }) {
  return (
    <main className={styles.grid}>
      <button type="button" className={styles.more} onClick={() => show(count + 10)}>
        Thêm 10 sản phẩm
      </button>
      <button type="button" className={styles.more} onClick={busyWait}>
        Chờ
      </button>
      {cards.slice(0, count).map((card) => (
        <article key={card.id} className={styles.card}>
          <div className={styles.picture} />
          <h2 className={styles.name}>{card.name}</h2>
          <p className={styles.price}>{price.format(card.price)}</p>
        </article>
      ))}
    </main>
  );
}

function busyWait() {
  const until = performance.now() + window.busyWaitMs;
  while (performance.now() < until) {
    // a handler that keeps the main thread for the set time
  }
}

declare global {
  interface Window {
    busyWaitMs: number;
    runBareAppend: () => Promise<BenchResult>;
    resetBareGrid: () => void;
  }
}

const root = createRoot(document.getElementById('root')!);
const show = (count: number) => root.render(<Grid count={count} />);
window.runBareAppend = () => measureAppend('bare page: append 10 cards to 500', show);
window.resetBareGrid = () => show(500);
window.busyWaitMs = 0;
show(500);
