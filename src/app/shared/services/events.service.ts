/*
 * Keeps one subject per topic in a map. Only `subscribe` creates it, so `getObservable` gives
 * undefined before the first subscription and after `destroy`, which completes the subject and
 * drops it so that a later subscription starts a new one.
 */
import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** App-wide event bus keyed by topic. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly fooSubject = new Map<string, Subject<unknown>>();

  subscribe<T>(topic: string, handler: (value: T) => void): Subscription {
    let subject = this.fooSubject.get(topic);
    if (!subject) {
      subject = new Subject<unknown>();
      this.fooSubject.set(topic, subject);
    }
    // A plain `Subject` replays nothing: a handler gets only the values emitted after it
    // subscribes.
    return subject.subscribe((value) => handler(value as T));
  }

  getObservable<T>(topic: string): Subject<T> | undefined {
    return this.fooSubject.get(topic) as Subject<T> | undefined;
  }

  destroy(topic: string): void {
    const subject = this.fooSubject.get(topic);
    if (!subject) return;
    subject.complete();
    this.fooSubject.delete(topic);
  }
}
