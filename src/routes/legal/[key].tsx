export { ZelvoUserLegalDocument as default } from '@/account/zelvo-user-legal-document';
