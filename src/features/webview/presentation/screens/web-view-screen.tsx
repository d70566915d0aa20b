import { useState } from 'react';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { PageTopBar } from '@/shared/widgets/app-bar/page-top-bar';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { LoadingCustom } from '@/shared/widgets/loading/loading-custom';
import { PageFrame } from '@/shared/widgets/page-frame/page-frame';
import styles from './web-view-screen.module.css';

const title = 'Kiểm tra sức khỏe';

/**
 * One web page inside the screen, in a frame (on Android inside the app's own WebView), with the
 * loading indicator over it until the page has loaded.
 *
 * A frame of another origin tells the app only that a page finished loading. So, for such pages:
 * - the start of a navigation inside the page (a followed link, a redirect) cannot be seen: the
 *   indicator shows on opening and on reload, and goes at every finished load;
 * - a page that fails to load, or refuses to be framed, also counts as loaded: the frame shows
 *   whatever the browser shows for it;
 * - the address the page has navigated to cannot be read: reload opens `url` again.
 * Script-run forms and links stay inside the frame; the page cannot navigate the app itself.
 */
export function WebViewScreen({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  // A new frame for each reload: a page of another origin cannot be told to reload.
  const [generation, setGeneration] = useState(0);
  const reload = () => {
    setLoading(true);
    setGeneration((count) => count + 1);
  };
  return (
    <PageFrame
      className={styles.screen}
      bodyClassName={styles.body}
      scrolls={false}
      bodyProps={{ 'aria-busy': loading }}
      header={
        <PageTopBar
          title={<h1 className={styles.title}>{title}</h1>}
          actions={
            <IconButton label="Tải lại" onClick={reload}>
              <AppIcon name="refresh" color="#000" />
            </IconButton>
          }
        />
      }
    >
      <iframe
        key={generation}
        className={styles.frame}
        src={url}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={() => setLoading(false)}
      />
      {loading && (
        <div className={styles.loading}>
          <LoadingCustom />
        </div>
      )}
    </PageFrame>
  );
}
