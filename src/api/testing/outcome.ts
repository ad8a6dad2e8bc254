// What the API tests read of a request: what it resolved or rejected with, once its steps have run.
import type { ApiFailure } from '../api_core';

/** Lets every pending step of the requests run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Waits for the request and tells what it resolved or rejected with. */
export async function run<T>(request: Promise<T>): Promise<{ values: T[]; failures: ApiFailure[] }> {
  const values: T[] = [];
  const failures: ApiFailure[] = [];
  await request.then(
    (v) => void values.push(v),
    (f: ApiFailure) => void failures.push(f),
  );
  await settle();
  return { values, failures };
}
