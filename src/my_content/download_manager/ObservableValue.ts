import { Subject, type Observable } from 'rxjs';

/** A value whose later changes can be followed; writing the value it already holds is no change. */
export class ObservableValue<T> {
  private readonly changed = new Subject<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changed.next(next);
  }

  get changes(): Observable<T> {
    return this.changed.asObservable();
  }
}
