import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StateHolder } from './StateHolder';

export type StateRule<S> = (previous: S, next: S) => boolean;

export interface ConsumerRules<S> {
  /** Runs for each new state that passes `listenWhen`, before `buildWhen` is asked. */
  listener?: (state: S) => void;
  listenWhen?: StateRule<S>;
  /** Decides whether a new state rebuilds the view; every state does when absent. */
  buildWhen?: StateRule<S>;
}

/**
 * Binds a view to a state holder: returns the state the view was last built with. For each new state the listener
 * (when its rule passes) runs first, then the rebuild rule decides whether the view rebuilds.
 */
export function useHolderConsumer<S>(holder: StateHolder<S>, rules: ConsumerRules<S> = {}): S {
  const [built, setBuilt] = useState(() => ({ holder, state: holder.state }));
  const shown = built.holder === holder ? built.state : holder.state;
  const rulesRef = useRef(rules);
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    rulesRef.current = rules;
    shownRef.current = shown;
  });

  useEffect(() => {
    // The last state the rules saw of this holder: the one the view started with, until the stream brings others.
    const seen = { state: shownRef.current };
    const take = (next: S) => {
      const { listener, listenWhen, buildWhen } = rulesRef.current;
      const last = seen.state;
      seen.state = next;
      if (listener && (listenWhen?.(last, next) ?? true)) listener(next);
      if (!(buildWhen?.(last, next) ?? true)) return;
      const rebuild = () => setBuilt({ holder, state: next });
      if (holder.rebuildsAsTransition) startTransition(rebuild);
      else rebuild();
    };
    const subscription = holder.stream.subscribe(take);
    // A state emitted between the render and this subscription is a new state like any other.
    if (holder.state !== seen.state) take(holder.state);
    return () => subscription.unsubscribe();
  }, [holder]);

  return shown;
}

export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: StateRule<S>): S {
  return useHolderConsumer(holder, { buildWhen });
}

export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: StateRule<S>,
): void {
  useHolderConsumer(holder, { listener, listenWhen, buildWhen: () => false });
}
