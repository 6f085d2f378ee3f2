import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * The form-state handler: one values record addressed by dotted paths ("status.ja",
 * "operatingHours.0.open24h"), a setter for any path, list append and remove. List entries keep
 * stable keys, so removing one does not hand its neighbours' inputs to the wrong entry.
 */
export type FormValues = Record<string, unknown>;

const segments = (path: string) => path.split('.').filter((s) => s !== '');
const isContainer = (v: unknown): v is Record<string, unknown> | unknown[] => typeof v === 'object' && v !== null;

/** The value at a dotted path, or undefined. */
export function getPath(values: unknown, path: string): unknown {
  let at: unknown = values;
  for (const key of segments(path)) {
    if (!isContainer(at)) return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}

/** A copy of the values with the value set at a dotted path; missing steps become records (lists for a number). */
export function setPath<T>(values: T, path: string, value: unknown): T {
  const keys = segments(path);
  if (keys.length === 0) return value as T;
  const step = (node: unknown, i: number): unknown => {
    const key = keys[i]!;
    const base: Record<string, unknown> | unknown[] = isContainer(node)
      ? Array.isArray(node)
        ? [...node]
        : { ...node }
      : /^\d+$/.test(key)
        ? []
        : {};
    const current = (base as Record<string, unknown>)[key];
    (base as Record<string, unknown>)[key] = i === keys.length - 1 ? value : step(current, i + 1);
    return base;
  };
  return step(values, 0) as T;
}

export interface FormHandle {
  /** The current values record. */
  values: () => FormValues;
  get: (path: string) => unknown;
  setValue: (path: string, value: unknown) => void;
  append: (path: string, item: unknown) => void;
  remove: (path: string, index: number) => void;
  /** Stable keys of the entries of the list at a path. */
  keys: (path: string) => string[];
  /** Wraps a function of the values into a press handler. */
  handleSubmit: (run: (values: FormValues) => void | Promise<void>) => () => void;
}

export function useFormState(initial: () => FormValues): FormHandle {
  const values = useRef<FormValues | null>(null);
  values.current ??= initial();
  const listKeys = useRef(new Map<string, string[]>());
  const serial = useRef(0);
  const [, redraw] = useState(0);

  const keys = useCallback((path: string) => {
    const list = getPath(values.current, path);
    const length = Array.isArray(list) ? list.length : 0;
    const known = listKeys.current.get(path) ?? [];
    while (known.length < length) known.push(`k${serial.current++}`);
    known.length = length;
    listKeys.current.set(path, known);
    return known;
  }, []);

  return useMemo<FormHandle>(() => {
    const update = (next: FormValues) => {
      values.current = next;
      redraw((n) => n + 1);
    };
    return {
      values: () => values.current!,
      get: (path) => getPath(values.current, path),
      setValue: (path, value) => update(setPath(values.current!, path, value)),
      append: (path, item) => {
        const list = getPath(values.current, path);
        keys(path);
        update(setPath(values.current!, path, [...(Array.isArray(list) ? (list as unknown[]) : []), item]));
      },
      remove: (path, index) => {
        const list = getPath(values.current, path);
        if (!Array.isArray(list) || index < 0 || index >= list.length) return;
        const known = keys(path);
        known.splice(index, 1);
        update(
          setPath(
            values.current!,
            path,
            list.filter((_, i) => i !== index),
          ),
        );
      },
      keys,
      handleSubmit: (run) => () => void run(values.current!),
    };
  }, [keys]);
}
