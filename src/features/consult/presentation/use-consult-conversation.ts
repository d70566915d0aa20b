import { useEffect, useRef, useState } from 'react';
import { DateTime } from '@/shared/utils/date-time';
import { cannedReplies, MessageStatus, openingMessages, type Message } from './message';

/**
 * The conversation of one opening of the consult screen. Each sent message schedules its own two
 * replies; replies still due when the screen goes are dropped.
 */
export function useConsultConversation() {
  const [messages, setMessages] = useState<readonly Message[]>(() => openingMessages(DateTime.now()));
  const pendingReplies = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = pendingReplies.current;
    return () => {
      for (const reply of pending) clearTimeout(reply);
      pending.clear();
    };
  }, []);

  const append = (message: Message) => setMessages((list) => [...list, message]);

  /** Sends `text` as typed; false, and nothing sent, when it holds only white space. */
  const send = (text: string): boolean => {
    if (text.trim() === '') return false;
    append({ text, isUser: true, time: DateTime.now(), status: MessageStatus.sent });
    for (const { afterMs, text: replyText } of cannedReplies) {
      const reply = setTimeout(() => {
        pendingReplies.current.delete(reply);
        append({ text: replyText, isUser: false, time: DateTime.now(), status: MessageStatus.sent });
      }, afterMs);
      pendingReplies.current.add(reply);
    }
    return true;
  };

  return { messages, send };
}
