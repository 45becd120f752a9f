/*
 * Tests the open and close events of `ScreenSearchModel` together with real DOM focus, and
 * `FocusNode` alone for a request that comes too early.
 */
import { describe, expect, it } from 'vitest';
import { FocusNode, ScreenSearchModel, SearchClosed, SearchOpen } from './screenSearchModel';

function modelWithField() {
  // The input has to be in the document, because a detached element cannot take focus.
  const field = document.body.appendChild(document.createElement('input'));
  const model = new ScreenSearchModel();
  model.focusNode.attach(field);
  const states: string[] = [];
  model.stream.subscribe((state) => states.push(state.constructor.name));
  return { model, field, states };
}

describe('ScreenSearchModel', () => {
  it('opens with focus on its field and closes taking the focus away', () => {
    const { model, field, states } = modelWithField();
    model.add('OpenSearch');
    expect(model.state).toBeInstanceOf(SearchOpen);
    expect(document.activeElement).toBe(field);
    model.add('CloseSearch');
    expect(model.state).toBeInstanceOf(SearchClosed);
    expect(document.activeElement).not.toBe(field);
    expect(states).toEqual(['SearchOpen', 'SearchClosed']);
  });

  it('lets a first close out and drops later equal ones', () => {
    const { model, states } = modelWithField();
    model.add('CloseSearch');
    model.add('CloseSearch');
    // The model starts out closed, yet the first close is emitted; only the second, equal to the
    // one before it, is dropped.
    expect(states).toEqual(['SearchClosed']);
  });

  it('gives a focus request made before its field can take focus to the field once it can', () => {
    const node = new FocusNode();
    // No element is attached yet, so the request stays pending until `applyPendingFocus` repeats
    // it.
    node.requestFocus();
    const field = document.body.appendChild(document.createElement('input'));
    node.attach(field);
    node.applyPendingFocus();
    expect(document.activeElement).toBe(field);
  });

  it('disposes its focus node when it closes', () => {
    const { model, field } = modelWithField();
    model.close();
    // Disposing dropped the element, so this request has nothing to focus.
    model.focusNode.requestFocus();
    expect(document.activeElement).not.toBe(field);
    expect(model.isClosed).toBe(true);
  });
});
