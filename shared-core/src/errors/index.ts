export {
  VelmorCoreError,
  isVelmorCoreError,
  typeNameOf,
  invalidUnitError,
  assertDatasetArrays,
} from './VelmorCoreError';
