/** Yields a fresh access token after a 401, or none when the session cannot be renewed. */
export type AuthTokenRefresher = () => Promise<string | null | undefined>;

let runtimeToken: string | null = null;
let refresher: AuthTokenRefresher | null = null;

export function getRuntimeAuthToken(): string | null {
  return runtimeToken;
}

/** An empty token counts as none: the client never sends a bare "Bearer ". */
export function setRuntimeAuthToken(token: string | null | undefined): void {
  runtimeToken = token ? token : null;
}

export function getAuthTokenRefresher(): AuthTokenRefresher | null {
  return refresher;
}

export function setAuthTokenRefresher(next: AuthTokenRefresher | null | undefined): void {
  refresher = next ?? null;
}

export function resetRuntimeTokenForTests(): void {
  runtimeToken = null;
  refresher = null;
}
