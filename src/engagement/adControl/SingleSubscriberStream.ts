/** Values wait in the stream until its one subscriber takes them. */
export class SingleSubscriberStream<T> {
  private waiting: T[] = [];
  private subscriber: ((value: T) => void) | null = null;

  add(value: T): void {
    if (this.subscriber) this.subscriber(value);
    else this.waiting.push(value);
  }

  listen(subscriber: (value: T) => void): void {
    if (this.subscriber) throw new Error('The stream already has a subscriber');
    this.subscriber = subscriber;
    const waiting = this.waiting;
    this.waiting = [];
    for (const value of waiting) subscriber(value);
  }
}
