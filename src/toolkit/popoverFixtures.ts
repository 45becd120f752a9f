import { vi } from 'vitest';

/**
 * Test fixture: jsdom lays nothing out, so every element reports `anchor` as its box and MUI's popover papers
 * report `paper` as their size; the popovers then place themselves as in a browser.
 */
export function mockPopoverGeometry(anchor: DOMRect, paper: { width: number; height: number }): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(anchor);
  const paperSize = (size: number) =>
    function (this: HTMLElement) {
      return this.classList.contains('MuiPopover-paper') ? size : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(paperSize(paper.width));
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(paperSize(paper.height));
}
