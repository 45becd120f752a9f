import { BehaviorSubject, type Observable } from 'rxjs';

/** Pull-to-refresh of a web view: the user pulls the page down at its top, the indicator spins until told to stop. */
export class PullToRefreshController {
  private readonly refreshingSubject = new BehaviorSubject(false);

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshingSubject.value;
  }

  /** Whether the indicator spins; gives the current value at once. */
  get refreshing(): Observable<boolean> {
    return this.refreshingSubject.asObservable();
  }

  /** The user pulled far enough: show the indicator and run the refresh action. */
  refreshFromGesture(): void {
    if (!this.enabled || this.isRefreshing) return;
    this.refreshingSubject.next(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    if (this.isRefreshing) this.refreshingSubject.next(false);
  }
}
