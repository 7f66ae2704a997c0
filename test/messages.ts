import { messageQueue } from '@/app/utils/message-queue';

/** The messages shown and waiting, in order; the queue is empty afterwards. */
export function shownMessages(): { title: string; message: string }[] {
  const shown: { title: string; message: string }[] = [];
  while (messageQueue.current) {
    shown.push({ title: messageQueue.current.title, message: messageQueue.current.message });
    messageQueue.dismiss(messageQueue.current.id);
  }
  return shown;
}
