import { providedKey } from '../../toolkit/provided';
import { StateHolder } from '../../toolkit/state/StateHolder';

/** Keyboard focus for one text field; the field attaches its element while it is mounted. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;
  /** A request made while the field could not take focus yet (hidden until its next render). */
  private pending = false;

  attach(element: HTMLElement | null): void {
    if (!this.disposed) this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
    this.pending = !this.hasFocus;
  }

  /** Called by the field after it renders: a pending request takes effect. */
  applyPendingFocus(): void {
    if (this.pending) this.requestFocus();
  }

  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}

abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchClosed extends SearchBarState {}

export class SearchOpen extends SearchBarState {}

export type SearchBarEvent = 'OpenSearch' | 'CloseSearch';

/** Whether the page's search bar is open; owns the focus node of the bar's text field. */
export class ScreenSearchModel extends StateHolder<SearchClosed | SearchOpen> {
  readonly focusNode: FocusNode;

  constructor(focusNode = new FocusNode()) {
    super(new SearchClosed(focusNode));
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    if (event === 'OpenSearch') {
      this.emit(new SearchOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}

export const screenSearchModelKey = providedKey<ScreenSearchModel>('ScreenSearchModel');
