/*
 * Connects a session engine, which lives outside React, to the component tree. The provider
 * creates the engine, starts it after mounting and disposes of it on cleanup; an inner component
 * subscribes to its snapshots and publishes them with the engine's actions through context.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';

import { createSessionEngine, type SessionEngine, type SessionSnapshot } from './session-engine';

export type MobileAuthState = SessionSnapshot & {
  requestOtp: (phone: string) => Promise<{ resendIn: number }>;
  verifyOtp: (phone: string, code: string) => Promise<void>;
  signOut: () => Promise<void>;
  reload: () => Promise<void>;
};

const MobileAuthContext = createContext<MobileAuthState | null>(null);

type Props = { audience: string; children?: ReactNode };

export function MobileAuthProvider({ audience, children }: Props) {
  const queryClient = useQueryClient();
  // A changed audience or query client builds a new engine, and the effect below then disposes of
  // the old one before starting the new.
  const engine = useMemo(
    () => createSessionEngine({ audience, clearQueryCache: () => queryClient.clear() }),
    [audience, queryClient],
  );

  useEffect(() => {
    void engine.start();
    return () => engine.dispose();
  }, [engine]);

  return <EngineState engine={engine}>{children}</EngineState>;
}

function EngineState({ engine, children }: { engine: SessionEngine; children?: ReactNode }) {
  // `getSnapshot` must return the same object until the state changes, or React would keep
  // rendering again.
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  const value = useMemo<MobileAuthState>(
    () => ({
      ...snapshot,
      requestOtp: engine.requestOtp,
      verifyOtp: engine.verifyOtp,
      signOut: engine.signOut,
      reload: engine.reload,
    }),
    [engine, snapshot],
  );
  return <MobileAuthContext.Provider value={value}>{children}</MobileAuthContext.Provider>;
}

export function useMobileAuth(): MobileAuthState {
  const state = useContext(MobileAuthContext);
  if (!state) throw new Error('useMobileAuth must be used inside MobileAuthProvider');
  return state;
}
