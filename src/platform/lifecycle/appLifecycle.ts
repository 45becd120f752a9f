import { fromEvent, map, type Observable } from 'rxjs';

export type LifecycleState = 'paused' | 'resumed';

/** The app goes to the background (paused) and comes back (resumed) with the page's visibility. */
export function appLifecycle(doc: Document = document): Observable<LifecycleState> {
  return fromEvent(doc, 'visibilitychange').pipe(map(() => (doc.visibilityState === 'hidden' ? 'paused' : 'resumed')));
}
