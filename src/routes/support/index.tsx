export { SupportIndexRoute as default } from '@/messaging/support-index-route';
