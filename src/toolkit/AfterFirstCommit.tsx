import { useEffect, type ReactNode } from 'react';

/** Runs `run` once, after the first commit of everything below it (its children's effects run first). */
export function AfterFirstCommit({ run, children }: { run: () => void; children: ReactNode }) {
  useEffect(() => run(), [run]);
  return children;
}
