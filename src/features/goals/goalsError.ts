import { VelmorError } from '../../core/api/VelmorError';

/** A failure of a goals or weight-log action; the user sees the same words the logs do. */
export class GoalsError extends VelmorError {
  constructor(message: string, title?: string) {
    super({ friendlyMessage: message, friendlyTitle: title });
    this.name = 'GoalsError';
    this.message = message;
  }
}
