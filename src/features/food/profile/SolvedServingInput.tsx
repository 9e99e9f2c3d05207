import { useTheme } from '../../../theme';
import { ProfileServingInput } from './ProfileServingInput';
import type { ProfileServingInputProps } from './ProfileServingInput';
import { ServingTargetSolverProxyInput } from './ServingTargetSolverBar';
import { solverMetricColor } from './useServingTargetSolver';
import type { ServingTargetSolver } from './useServingTargetSolver';

export interface SolvedServingInputProps extends Omit<
  ProfileServingInputProps,
  'isSolving' | 'solvingColor' | 'isReadonly'
> {
  solver: ServingTargetSolver;
}

/** A profile's amount field, outlined in the solved metric's colour while the solver fills it. */
export function SolvedServingInput({ solver, ...input }: SolvedServingInputProps) {
  const theme = useTheme();
  return (
    <>
      <ProfileServingInput
        {...input}
        isSolving={solver.isSolving}
        solvingColor={solverMetricColor(solver.activeMetric, theme)}
      />
      <ServingTargetSolverProxyInput solver={solver} />
    </>
  );
}
