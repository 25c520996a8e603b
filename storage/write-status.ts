import { useSyncExternalStore } from 'react';

// What the user must hear about the device's storage. Writes that have failed in a row, by key:
// the app shows a notice while any key keeps failing.
const failing = new Map<string, number>();
const listeners = new Set<() => void>();

/** Failures in a row after which the user is told that their messages are not being saved. */
export const FAILURES_BEFORE_NOTICE = 3;

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function recordWriteFailure(key: string): void {
  failing.set(key, (failing.get(key) ?? 0) + 1);
  changed();
}

export function recordWriteSuccess(key: string): void {
  if (!failing.delete(key)) return;
  changed();
}

/** Whether some key has failed to be written often enough that the user must know. */
export function writesKeepFailing(): boolean {
  for (const count of failing.values()) if (count >= FAILURES_BEFORE_NOTICE) return true;
  return false;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useWritesKeepFailing(): boolean {
  return useSyncExternalStore(subscribe, writesKeepFailing, writesKeepFailing);
}

// Keys under which something unreadable was newly copied aside during this run. A value is
// copied once, so the user hears of it once, not at every launch.
const setAside = new Set<string>();

export function recordSetAside(key: string): void {
  setAside.add(key);
  changed();
}

/** Whether this run copied aside stored data it could not read. */
export function somethingWasSetAside(): boolean {
  return setAside.size > 0;
}

export function useSomethingWasSetAside(): boolean {
  return useSyncExternalStore(subscribe, somethingWasSetAside, somethingWasSetAside);
}
