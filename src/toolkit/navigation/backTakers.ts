/**
 * Overlays drawn outside the navigator's stack, such as a full-screen ad, that take the back button (and Escape)
 * while they show: the page underneath is not popped. The latest one taken answers first.
 */
export class BackTakers {
  private readonly takers: Array<() => void> = [];
  private readonly listeners = new Set<(open: boolean) => void>();

  /** `onBack` runs for a back press until the answered release is called. */
  take(onBack: () => void): () => void {
    const taker = () => onBack();
    this.takers.push(taker);
    if (this.takers.length === 1) this.tell(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.takers.splice(this.takers.indexOf(taker), 1);
      if (this.takers.length === 0) this.tell(false);
    };
  }

  get isTaken(): boolean {
    return this.takers.length > 0;
  }

  /** Hands a back press to the latest taker; answers false when there is none. */
  back(): boolean {
    const taker = this.takers.at(-1);
    taker?.();
    return taker !== undefined;
  }

  /** Told when the first taker comes (true) and when the last one goes (false); answers the unsubscribe. */
  onChange(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(open: boolean): void {
    for (const listener of [...this.listeners]) listener(open);
  }
}

let instance: BackTakers | undefined;

/** The app's one list of back takers, created on first use. */
export function appBackTakers(): BackTakers {
  instance ??= new BackTakers();
  return instance;
}
