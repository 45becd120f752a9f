import type { PageConfig } from '../config/pageConfig';

/** Asked before every page move; may take the move over and run it later. */
export interface NavigationListener {
  /** Answers true to take the move over; the listener then runs `complete` (now, later or never). */
  interceptNavigation(target: PageConfig, complete: () => void): Promise<boolean>;
  onNavigated(target: PageConfig): void;
}
