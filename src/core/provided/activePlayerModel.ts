import { StateHolder } from '../../toolkit/state/StateHolder';

/** Which playlist owns the background audio service: none, a playlist id, "stopped" or "". Compares by value. */
export class ActivePlayerState {
  constructor(readonly activePlaylistId?: string) {}

  props(): readonly unknown[] {
    return [this.activePlaylistId];
  }
}

export class ActivePlayerModel extends StateHolder<ActivePlayerState> {
  constructor() {
    super(new ActivePlayerState());
  }

  /** Emits a state with the given id, or with the current id when none is given. */
  setActivePlayer(id?: string): void {
    this.emit(new ActivePlayerState(id ?? this.state.activePlaylistId));
  }
}
