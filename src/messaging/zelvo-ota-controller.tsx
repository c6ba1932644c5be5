export { ZelvoOTAController } from './updates/ota/zelvo-ota-controller';
