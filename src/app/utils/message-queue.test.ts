import { MESSAGE_DURATION_MS, MessageQueue, type MessageRequest } from './message-queue';

const request = (title: string): MessageRequest => ({
  title,
  message: `${title} text`,
  position: 'top',
  look: { kind: 'snackbar', style: 'error' },
});

describe('MessageQueue', () => {
  let queue: MessageQueue;
  beforeEach(() => {
    jest.useFakeTimers();
    queue = new MessageQueue();
  });
  afterEach(() => {
    queue.clear();
    jest.useRealTimers();
  });

  it('shows two messages one after the other, each for the full duration', () => {
    queue.enqueue(request('First'));
    queue.enqueue(request('Second'));
    expect(queue.current?.title).toBe('First');

    jest.advanceTimersByTime(MESSAGE_DURATION_MS - 1);
    expect(queue.current?.title).toBe('First');
    jest.advanceTimersByTime(1);
    expect(queue.current?.title).toBe('Second');

    jest.advanceTimersByTime(MESSAGE_DURATION_MS - 1);
    expect(queue.current?.title).toBe('Second');
    jest.advanceTimersByTime(1);
    expect(queue.current).toBeNull();
  });

  it('moves on at once when the visible message is dismissed, giving the next its full time', () => {
    queue.enqueue(request('First'));
    queue.enqueue(request('Second'));
    jest.advanceTimersByTime(2_000);

    queue.dismiss(queue.current!.id);
    expect(queue.current?.title).toBe('Second');
    jest.advanceTimersByTime(MESSAGE_DURATION_MS - 1);
    expect(queue.current?.title).toBe('Second');
  });

  it('ignores a dismiss of a message that is no longer visible', () => {
    queue.enqueue(request('First'));
    const firstId = queue.current!.id;
    queue.enqueue(request('Second'));
    queue.dismiss(firstId);
    queue.dismiss(firstId);
    expect(queue.current?.title).toBe('Second');
  });
});
