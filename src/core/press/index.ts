export { createPressGuard, type PressGuard } from './press-guard';
export { type PressGuardHandle, usePressGuard } from './use-press-guard';
