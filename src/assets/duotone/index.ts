export * from './DuotoneSet';
export { resolveDuotoneFills, createDuotone } from './duotone';
export type { DuotoneFillTable, DuotoneLayer, DuotoneProps } from './duotone';
