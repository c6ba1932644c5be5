import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { usePressGuard } from '@/core/press';

import { insuranceIntakeApi, insuranceKeys } from './insurance-intake-api';

const CATALOGUE_FRESH_MS = 600_000;

export function useInsuranceData() {
  const policies = useQuery({
    queryKey: insuranceKeys.policies(),
    queryFn: ({ signal }) => insuranceIntakeApi.listPolicies(signal),
  });
  const providers = useQuery({
    queryKey: insuranceKeys.providers(),
    queryFn: ({ signal }) => insuranceIntakeApi.listProviders(signal),
    staleTime: CATALOGUE_FRESH_MS,
  });
  const plans = useQuery({
    queryKey: insuranceKeys.plans(),
    queryFn: ({ signal }) => insuranceIntakeApi.listPlans(signal),
    staleTime: CATALOGUE_FRESH_MS,
  });
  return {
    policies,
    providers,
    plans,
    reloadAll: () => {
      void policies.refetch();
      void providers.refetch();
      void plans.refetch();
    },
  };
}

/**
 * A change to the policies that reloads them once it went through. A second press while one
 * is on its way is ignored: the pending state reaches the button only on the next render.
 */
export function usePolicyChange<T>(send: (input: T) => Promise<unknown>, onDone?: () => void) {
  const queryClient = useQueryClient();
  const guard = usePressGuard();
  const mutation = useMutation({
    mutationFn: send,
    onSuccess: async () => {
      onDone?.();
      await queryClient.invalidateQueries({ queryKey: insuranceKeys.policies() });
    },
  });
  const run = (input: T) => void guard.run(() => mutation.mutateAsync(input));
  return { run, isPending: guard.isBusy, isError: mutation.isError };
}
