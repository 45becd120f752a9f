import type { RingtoneSetter, SystemSound } from './ringtoneSetter';

export interface RingtoneCall {
  readonly source: 'asset' | 'url';
  readonly sound: SystemSound;
  /** The asset path or the URL. */
  readonly target: string;
}

/** Records every call; answers `answer`, or fails with `failure` when one is set. */
export class FakeRingtoneSetter implements RingtoneSetter {
  readonly calls: RingtoneCall[] = [];
  answer = true;
  failure: unknown = undefined;
  /** When set, calls wait for it before they answer. */
  gate: Promise<void> | undefined = undefined;

  setFromAsset(sound: SystemSound, path: string): Promise<boolean> {
    return this.record({ source: 'asset', sound, target: path });
  }

  setFromUrl(sound: SystemSound, url: string): Promise<boolean> {
    return this.record({ source: 'url', sound, target: url });
  }

  private async record(call: RingtoneCall): Promise<boolean> {
    this.calls.push(call);
    await this.gate;
    if (this.failure !== undefined) throw this.failure;
    return this.answer;
  }
}
