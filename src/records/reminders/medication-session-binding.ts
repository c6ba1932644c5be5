import { getRuntimeAuthGeneration, subscribeRuntimeAuthGeneration } from '@/core/api';

type Binding = { userId: string; generation: number };

let binding: Binding | null = null;

// A new session (sign-in, sign-out, context switch) unbinds at once; the session guard binds
// the user again once the session provider names them.
subscribeRuntimeAuthGeneration(() => {
  if (binding && binding.generation !== getRuntimeAuthGeneration()) binding = null;
});

/** Called by the session guard only: the user whose token the API client now sends. */
export function bindMedicationUser(userId: string | null): void {
  binding = userId ? { userId, generation: getRuntimeAuthGeneration() } : null;
}

/** The signed-in user the reminder actions belong to, or null while no one is signed in. */
export function signedInMedicationUser(): string | null {
  return binding && binding.generation === getRuntimeAuthGeneration() ? binding.userId : null;
}
