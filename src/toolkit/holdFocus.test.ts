/*
 * Checks where keyboard focus goes when an overlay takes hold of it and when the hold is released.
 * The tests put an overlay into the document's body, most of them over drawn pages, call
 * `holdFocus` and then the release it answers, and look at the focused element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdFocus } from './holdFocus';

/** Two page routes as the navigator draws them, the first covered by the second, and an overlay over them. */
function drawPages() {
  // The covered page comes first in the document, so a release that took the first heading it
  // found would focus `First` and fail.
  document.body.innerHTML = `
    <div data-route="/first" data-page-route hidden><h1>First</h1><button>first's control</button></div>
    <div data-route="/second" data-page-route><main><h1>Second</h1><button>second's control</button></main></div>
    <div data-route="" hidden></div>`;
  const overlay = document.createElement('div');
  overlay.innerHTML = '<button>Consent</button>';
  document.body.append(overlay);
  return overlay;
}

const focusedText = () => document.activeElement?.textContent;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('holdFocus', () => {
  it('gives focus back to the control that had it', () => {
    const overlay = drawPages();
    document.querySelector<HTMLButtonElement>('main button')!.focus();
    const release = holdFocus(overlay);
    expect(focusedText()).toBe('Consent');
    release();
    expect(focusedText()).toBe("second's control");
  });

  it.each([
    { when: 'nothing had focus', focused: false, removed: false },
    { when: 'the control that had it has gone', focused: true, removed: true },
  ])('when $when, gives focus to the heading of the page on screen', ({ focused, removed }) => {
    const overlay = drawPages();
    const control = document.querySelector<HTMLButtonElement>('main button')!;
    if (focused) control.focus();
    const release = holdFocus(overlay);
    // Removed while the overlay has the focus, so the release finds the remembered control no
    // longer connected and turns to the page instead.
    if (removed) control.remove();
    release();
    expect(focusedText()).toBe('Second');
    expect(document.activeElement?.tagName).toBe('H1');
  });

  it('leaves focus where it is while no page is drawn', () => {
    const overlay = document.createElement('div');
    overlay.innerHTML = '<button>Consent</button>';
    document.body.append(overlay);
    const release = holdFocus(overlay);
    // Taking the focused button out of the document leaves the body as the active element, and
    // with no page drawn the release has no heading to move to.
    overlay.remove();
    release();
    expect(document.activeElement).toBe(document.body);
  });
});
