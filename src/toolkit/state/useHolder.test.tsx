import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';
import { useHolderConsumer } from './useHolder';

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
    const initialBuilds = builds;
    act(() => holder.emit({ a: 1, b: 0 }));
    expect(builds).toBe(initialBuilds);
    act(() => holder.emit({ a: 1, b: 5 }));
    expect(screen.getByText('b=5')).toBeTruthy();
    expect(order).toEqual(['listen 1', 'build? 1', 'build? 1']);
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
    act(() => holder.emit({ a: 2, b: 2 }));
    expect(heard).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });
});
