import type { ShareSheet } from './shareSheet';

/** An in-memory share sheet for tests: records each share, or fails with `failure` when one is set. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject?: string }[] = [];
  failure: unknown = undefined;

  async share(text: string, subject: string | undefined): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push({ text, subject });
  }
}
