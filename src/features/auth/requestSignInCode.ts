import { startPasswordlessOtp } from '../../core/auth';
import { recordCodeRequest } from './codeRequests';

/** Asks for an e-mailed code and remembers that this device asked, for the link check. */
export async function requestSignInCode(email: string): Promise<void> {
  await startPasswordlessOtp(email);
  recordCodeRequest(email);
}
