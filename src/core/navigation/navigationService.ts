/*
 * Runs a page move in two stages. The listeners are first asked one after another, and if none
 * takes the move over it is logged, announced to them and pushed. The push travels as a callback,
 * so a listener that takes over can finish the move later by running it. A failure while asking is
 * reported to the crash client and the move is completed anyway.
 */
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { AnalyticsClient } from '../../platform/analytics/analyticsClient';
import type { CrashReportClient } from '../../platform/crashReports/crashReportClient';
import type { PageConfig } from '../config/pageConfig';
import type { NavigationListener } from './navigationListener';

class ConcurrentModificationError extends Error {
  override name = 'ConcurrentModificationError';
}

/** The entry of every page move: listeners are asked first, then the move is logged and its route pushed. */
export class NavigationService {
  readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly analyticsClient: AnalyticsClient,
    private readonly crashReports: CrashReportClient,
  ) {}

  /** Starts the move and returns before it is made. */
  async navigate(target: PageConfig, navigator: Navigator): Promise<void> {
    await this.navigateAndPush(target, navigator);
  }

  /** Closes the open drawer, then moves. */
  async navigateFromDrawer(target: PageConfig, navigator: Navigator): Promise<void> {
    // Pops before the push, because pop takes the top route and after the push that would be the
    // new page.
    navigator.pop();
    await this.navigateAndPush(target, navigator);
  }

  async navigateAndPush(target: PageConfig, navigator: Navigator): Promise<void> {
    const pushPageRoute = () => {
      void navigator.pushNamed(target.route);
    };
    // Not awaited, so navigate resolves while listeners may still be deciding.
    void this.runNavigationGuards(target, pushPageRoute);
  }

  async runNavigationGuards(target: PageConfig, continuation: () => void): Promise<void> {
    const completeNavigation = () => this.completeNavigation(target, continuation);
    try {
      let takenOver = false;
      await this.walkListeners(async (listener) => {
        const answer: unknown = await listener.interceptNavigation(target, completeNavigation);
        if (typeof answer !== 'boolean') throw new TypeError(`A navigation listener answered ${String(answer)}`);
        // One true is enough, yet the walk goes on: with the answers true, false the second
        // listener is still asked and the move stays taken over.
        takenOver ||= answer;
      });
      if (!takenOver) completeNavigation();
    } catch (error) {
      await this.crashReports.captureException(
        error,
        { exception: `Error when navigating to ${target.pageKindId}` },
        error instanceof Error ? error.stack : undefined,
      );
      completeNavigation();
    }
  }

  private completeNavigation(target: PageConfig, continuation: () => void): void {
    this.analyticsClient.logEvent('v3-navigation', { to: target.pageKindName });
    const length = this.listeners.length;
    for (let i = 0; i < this.listeners.length; i++) {
      this.listeners[i].onNavigated(target);
      if (this.listeners.length !== length) throw new ConcurrentModificationError('Navigation listeners changed');
    }
    continuation();
  }

  /** Visits every listener in order; fails when the list changes on the way. */
  private async walkListeners(visit: (listener: NavigationListener) => Promise<void>): Promise<void> {
    const length = this.listeners.length;
    for (let i = 0; i < this.listeners.length; i++) {
      await visit(this.listeners[i]);
      // Compared after each awaited visit, since other code can change the list while a listener
      // decides. An entry added during the first visit is noticed before the second listener is
      // asked.
      if (this.listeners.length !== length) throw new ConcurrentModificationError('Navigation listeners changed');
    }
  }
}
