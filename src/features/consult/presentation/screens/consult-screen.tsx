/*
 * Shows the conversation and feeds typed text into it. The messages live in
 * useConsultConversation, while the text being typed stays in the textarea and is read through a
 * ref, so typing draws nothing again. The send button and the Enter key both end in sendMessage. A
 * sent message or a reply lengthens the list, and that new length is what makes the scroll hook
 * glide to the end.
 */
import { Fragment, useEffect, useRef, type FormEvent, type KeyboardEvent, type RefObject } from 'react';
import { animateScrollTop } from '@/shared/utils/animate-scroll';
import { easeOut } from '@/shared/utils/curves';
import { AppIcon } from '@/shared/widgets/app-icon/app-icon';
import { PageTopBar } from '@/shared/widgets/app-bar/page-top-bar';
import { IconButton } from '@/shared/widgets/icon-button/icon-button';
import { formatTime, showsTimeLabel } from '@/features/consult/presentation/message';
import { useConsultConversation } from '@/features/consult/presentation/use-consult-conversation';
import { MessageBubble } from '@/features/consult/presentation/widgets/message-bubble';
import styles from './consult-screen.module.css';

const doNothing = () => {};

/** The chat with the shop's advice line: a scripted start, and two fixed replies to every message sent. Nothing leaves the device. */
export function ConsultScreen() {
  const { messages, send } = useConsultConversation();
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  useScrollToBottomOnAppend(listRef, messages.length);

  const sendMessage = () => {
    const input = inputRef.current;
    // A text of white space is refused with false and stays in the field. After a real send the
    // field is emptied directly, since no state holds its value.
    if (input && send(input.value)) input.value = '';
  };
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    sendMessage();
  };
  // The keyboard's send key sends; Shift+Enter still starts a new line.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the composed text and must not send it
    // half finished.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // The key's own effect comes after this handler, so without this a line break would land in
    // the field just emptied.
    event.preventDefault();
    sendMessage();
  };

  // The index can serve as key because messages are only appended: none is removed or moved, so
  // each keeps its place. The index also lets showsTimeLabel look at the message before.
  return (
    <div className={styles.screen}>
      <PageTopBar
        raised
        title={
          <div className={styles.title}>
            <span className={styles.avatar}>
              <AppIcon name="supportAgent" size={22} color="var(--color-brand)" />
            </span>
            <div>
              <h1 className={styles.name}>Tổng đài tư vấn</h1>
              <p className={styles.presence}>Đang hoạt động</p>
            </div>
          </div>
        }
        actions={
          <IconButton label="Tùy chọn khác" onClick={doNothing}>
            <AppIcon name="moreVert" color="#000" />
          </IconButton>
        }
      />
      <div ref={listRef} className={styles.list} role="log" aria-live="polite" aria-label="Cuộc trò chuyện">
        {messages.map((message, index) => (
          <Fragment key={index}>
            {showsTimeLabel(messages, index) && (
              <time className={styles.timeLabel} dateTime={message.time.toIsoString()}>
                {formatTime(message.time)}
              </time>
            )}
            <MessageBubble message={message} />
          </Fragment>
        ))}
      </div>
      {/* Named, so the message field stands in a landmark of its own. */}
      <form className={styles.inputBar} aria-label="Soạn tin nhắn" onSubmit={onSubmit}>
        <IconButton label="Thêm" onClick={doNothing}>
          <AppIcon name="addCircle" color="var(--color-grey-500)" />
        </IconButton>
        <textarea
          ref={inputRef}
          className={styles.input}
          rows={1}
          placeholder="Nhập tin nhắn..."
          aria-label="Tin nhắn"
          enterKeyHint="send"
          onKeyDown={onKeyDown}
        />
        <button type="submit" className={styles.send} aria-label="Gửi" title="Gửi">
          <AppIcon name="send" color="var(--color-brand)" />
        </button>
      </form>
    </div>
  );
}

/**
 * The glide starts this long after the latest append; another message within that time restarts
 * the wait.
 */
const scrollDelayMs = 100;
const scrollDurationMs = 300;

/** After each appended message (not on opening), glides the list to its end. */
function useScrollToBottomOnAppend(listRef: RefObject<HTMLElement | null>, count: number): void {
  // Holds the count of the first render. With the four scripted messages the effect does nothing
  // until the fifth arrives.
  const openingCount = useRef(count);
  useEffect(() => {
    const list = listRef.current;
    if (count === openingCount.current || !list) return;
    // Gives the cleanup something to call when it runs before the timer has started the glide.
    let stop = doNothing;
    const wait = setTimeout(() => {
      // The target is measured when the timer fires, with the new bubble laid out. Content 900
      // pixels high in a 600 pixel list gives 300, the furthest it can scroll.
      stop = animateScrollTop(list, list.scrollHeight - list.clientHeight, scrollDurationMs, easeOut);
    }, scrollDelayMs);
    // Runs before the effect for the next message and on leaving the screen, so two glides don't
    // pull at the list together and no timer outlives it.
    return () => {
      clearTimeout(wait);
      stop();
    };
  }, [listRef, count]);
}
