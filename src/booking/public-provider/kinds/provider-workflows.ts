import {
  CANONICAL_PROVIDER_KINDS,
  normalizeProviderKind,
  type ProviderKind,
} from './provider-kinds';
import { type ProviderWorkflow, WORKFLOW_MODULES, type WorkflowModule } from './workflow-modules';

export type WorkflowFeatureFlags = Readonly<Record<string, unknown>>;

/** The provider as the panel knows it: its raw kind in `key` and its feature switches. */
export type WorkflowProvider = {
  readonly key?: string | null;
  readonly featureFlags?: WorkflowFeatureFlags | null;
};

export type WorkflowOptions = { readonly permissions?: readonly string[] | null };

export type RouteAvailability = {
  status: 'ready' | 'planned';
  modules: WorkflowModule[];
  blockedReasonAz?: string;
  blockedReasonFa?: string;
};

/**
 * A module that names no permission is open to all; one that names a permission needs a list
 * that holds it or the wildcard "*". No list at all grants nothing that is asked for.
 */
export function hasWorkflowPermission(
  permissions: readonly string[] | null | undefined,
  permission: string | null | undefined,
): boolean {
  if (!permission) return true;
  return (
    Array.isArray(permissions) && (permissions.includes('*') || permissions.includes(permission))
  );
}

/** Only an explicit false switches a module off; a flag left out keeps it on. */
export function isWorkflowFlagDisabled(
  flags: WorkflowFeatureFlags | null | undefined,
  flag: string | null | undefined,
): boolean {
  if (!flag || !flags) return false;
  return Object.prototype.hasOwnProperty.call(flags, flag) && flags[flag] === false;
}

/**
 * The provider's panel workflow: its kind's modules without those switched off by a flag, and,
 * when a permission list is given, without those whose permission it does not grant.
 */
export function buildProviderWorkflows(
  provider: WorkflowProvider,
  options: WorkflowOptions = {},
): ProviderWorkflow {
  const workflow = WORKFLOW_MODULES[normalizeProviderKind(provider.key)];
  const { permissions } = options;
  const modules = workflow.modules.filter(
    (module) =>
      !isWorkflowFlagDisabled(provider.featureFlags, module.flag) &&
      (permissions === undefined ||
        permissions === null ||
        hasWorkflowPermission(permissions, module.permission)),
  );
  return { ...workflow, modules };
}

/**
 * Whether a provider-panel route leads to a ready module, over every kind's workflow in kind
 * order; the reason it is closed comes from the first module that gives one.
 */
export function providerRouteAvailability(
  route: string,
  workflows: Readonly<Record<ProviderKind, ProviderWorkflow>> = WORKFLOW_MODULES,
): RouteAvailability {
  const modules = CANONICAL_PROVIDER_KINDS.flatMap((kind) =>
    workflows[kind].modules.filter((module) => module.to === route),
  );
  const blocked = modules.find(
    (module) => module.blockedReasonAz !== undefined || module.blockedReasonFa !== undefined,
  );
  return {
    status: modules.some((module) => module.status === 'ready') ? 'ready' : 'planned',
    modules,
    ...(blocked?.blockedReasonAz !== undefined ? { blockedReasonAz: blocked.blockedReasonAz } : {}),
    ...(blocked?.blockedReasonFa !== undefined ? { blockedReasonFa: blocked.blockedReasonFa } : {}),
  };
}
