export { HealthTabRedirect as default } from '@/core/shell/health-tab-redirect';
