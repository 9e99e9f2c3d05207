/** Base of the planner's coded validation failures; entry points turn their own class into a failed result. */
export class PlannerCodedError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
    this.name = new.target.name;
  }
}

export class PlannerTargetsValidationError extends PlannerCodedError {}
export class PeriodInputValidationError extends PlannerCodedError {}
export class RebaseDerivationError extends PlannerCodedError {}
export class ActionValidationError extends PlannerCodedError {}

export class RelativeIntentMaterializationError extends PlannerCodedError {
  constructor(message: string) {
    super('RELATIVE_CALORIE_TARGET_UNREPRESENTABLE', message);
  }
}

/** Thrown when the ordinary macro target has no candidate; the message is the caller's context. */
export class MacroTargetResolutionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MacroTargetResolutionError';
  }
}

/** Thrown when the macro solver meets a value no whole grams can represent. */
export class MacroSolverInvariantError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MacroSolverInvariantError';
  }
}

/** Thrown when redistribution arithmetic leaves the safe whole numbers. */
export class RedistributionAllocationInvariantError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RedistributionAllocationInvariantError';
  }
}

/** Thrown when a chosen calorie plan breaks the period variance after an adjustment. */
export class CaloriePlanInvariantError extends Error {
  readonly code = 'CALORIE_PLAN_POSTCONDITION_FAILED';
  readonly context: Record<string, unknown>;

  constructor(context: Record<string, unknown>) {
    const editedDayId = context.editedDayId;
    super(
      editedDayId !== undefined
        ? `Selected calorie target plan failed final compliance for day "${String(editedDayId)}"`
        : 'Selected calorie plan failed final compliance after rebasing and rebalancing',
    );
    this.name = 'CaloriePlanInvariantError';
    this.context = context;
  }
}

/** Raises a coded failure through the given class; used as the `report` channel of the copies. */
export type FailureReporter = (code: string, message: string) => never;

export function reporterFor(
  ErrorClass: new (code: string, message: string) => PlannerCodedError,
): FailureReporter {
  return (code, message) => {
    throw new ErrorClass(code, message);
  };
}
