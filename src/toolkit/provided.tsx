import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** Names one provided value; views read it by this key from the view context. */
export interface ProvidedKey<T> {
  readonly name: string;
  /** Type marker only. */
  readonly _type?: T;
}

export function providedKey<T>(name: string): ProvidedKey<T> {
  return { name };
}

export type ProvidedValues = ReadonlyMap<ProvidedKey<unknown>, unknown>;

const ProvidedContext = createContext<ProvidedValues>(new Map());

export class MissingProviderError extends Error {
  override name = 'MissingProviderError';
}

export function readProvided<T>(values: ProvidedValues, key: ProvidedKey<T>): T {
  if (!values.has(key as ProvidedKey<unknown>)) throw new MissingProviderError(`Nothing provides ${key.name}`);
  return values.get(key as ProvidedKey<unknown>) as T;
}

export function useProvidedValues(): ProvidedValues {
  return useContext(ProvidedContext);
}

export function useProvided<T>(key: ProvidedKey<T>): T {
  return readProvided(useProvidedValues(), key);
}

/** Provides `value` under `valueKey` to everything below. */
export function Provide<T>({ valueKey, value, children }: { valueKey: ProvidedKey<T>; value: T; children: ReactNode }) {
  const outer = useProvidedValues();
  const values = useMemo(() => new Map(outer).set(valueKey as ProvidedKey<unknown>, value), [outer, valueKey, value]);
  return <ProvidedContext.Provider value={values}>{children}</ProvidedContext.Provider>;
}

/** Creates the value once for this place in the tree, provides it, and closes it when the place unmounts. */
export function ProvideOwned<T extends { close(): void }>({
  valueKey,
  create,
  children,
}: {
  valueKey: ProvidedKey<T>;
  create: () => T;
  children: ReactNode;
}) {
  const [value] = useState(create);
  useEffect(() => () => value.close(), [value]);
  return (
    <Provide valueKey={valueKey} value={value}>
      {children}
    </Provide>
  );
}
