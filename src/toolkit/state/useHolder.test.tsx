/*
 * Renders small views over a two-field state holder, emits into it and checks what the consumer
 * hook does with each state. Between them the tests fix the order of listener and rebuild rule,
 * the moment a rebuild reaches the page with and without a transition, and the handling of a state
 * that arrives before the subscription. Each test creates its own holder, so they share no state.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';
import { useHolderConsumer } from './useHolder';

/** React reads this flag to tell a test run with act() from a browser. */
const actScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

interface S {
  a: number;
  b: number;
}

describe('useHolderConsumer', () => {
  it('runs the listener before the rebuild rule and rebuilds only when the rule says so', () => {
    const holder = new StateHolder<S>({ a: 0, b: 0 });
    const order: string[] = [];
    let builds = 0;
    function View() {
      const state = useHolderConsumer(holder, {
        listener: (s) => order.push(`listen ${s.a}`),
        listenWhen: (p, n) => p.a !== n.a,
        buildWhen: (p, n) => {
          order.push(`build? ${n.a}`);
          return p.b !== n.b;
        },
      });
      builds++;
      return <span>b={state.b}</span>;
    }
    render(<View />);
    // Counted after mounting, so that the check below sees only rebuilds caused by an emit.
    const initialBuilds = builds;
    act(() => holder.emit({ a: 1, b: 0 }));
    expect(builds).toBe(initialBuilds);
    act(() => holder.emit({ a: 1, b: 5 }));
    expect(screen.getByText('b=5')).toBeTruthy();
    // The second emit goes from a=1 to a=1, so the listener stays silent although the view was
    // never built with a=1: the rules compare with the last state seen, not the last one shown.
    expect(order).toEqual(['listen 1', 'build? 1', 'build? 1']);
  });

  it.each([
    ['rebuilds with the event', false, 'a=1'],
    ['rebuilds after the event, as a transition,', true, 'a=0'],
  ])('a view of a holder emitting in a click handler %s', async (_, asTransition, rightAfter) => {
    const holder = new (class extends StateHolder<S> {
      override readonly rebuildsAsTransition = asTransition;
    })({ a: 0, b: 0 });
    function View() {
      const state = useHolderConsumer(holder);
      return <button onClick={() => holder.emit({ a: 1, b: 0 })}>a={state.a}</button>;
    }
    render(<View />);
    // A native click, outside act, so that React schedules the rebuild as it does in the browser.
    const actEnvironment = actScope.IS_REACT_ACT_ENVIRONMENT;
    actScope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      screen.getByRole('button').dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // One microtask is enough for React to commit an update made in a click, but a transition
      // waits for a later task, so the button still reads a=0 then.
      await Promise.resolve();
      expect(screen.getByRole('button').textContent).toBe(rightAfter);
      await waitFor(() => expect(screen.getByRole('button').textContent).toBe('a=1'));
    } finally {
      // The flag is global, so it is restored even when an expectation fails.
      actScope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('takes a state emitted between the render and the subscription through the listener and the rules', () => {
    const holder = new StateHolder<S>({ a: 0, b: 0 });
    const heard: [number, number][] = [];
    function View() {
      const state = useHolderConsumer(holder, {
        listener: (s) => heard.push([s.a, s.b]),
        listenWhen: (p, n) => p.a !== n.a,
      });
      return <span>a={state.a}</span>;
    }
    // Layout effects run after the render and before the view subscribes.
    function EmitsEarly() {
      useLayoutEffect(() => holder.emit({ a: 1, b: 1 }), []);
      return null;
    }
    render(
      <>
        <View />
        <EmitsEarly />
      </>,
    );
    expect(heard).toEqual([[1, 1]]);
    expect(screen.getByText('a=1')).toBeTruthy();

    act(() => holder.emit({ a: 1, b: 2 }));
    // Here a goes from 1 to 2, so the listener hears [2, 2]; the emit before it kept a at 1 and
    // was not heard.
    act(() => holder.emit({ a: 2, b: 2 }));
    expect(heard).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });
});
