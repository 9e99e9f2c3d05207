/*
 * The rules and wording of a support request live here, free of any screen or network code.
 * validateEmail guards the form, and buildSupportTicket turns the mode, the account and the reply
 * address into the ticket's subject and description, using requesterText for the subject.
 */
import { TEXT_LIMITS, email as emailRule, required, textLimitRule, validate } from 'velmor-core';
import { requireTextsWithinLimits } from '../../../core/database/textLimits';

export type RequestMode = 'delete' | 'download';

export interface TicketAccount {
  id?: unknown;
  auth0Id?: unknown;
  name?: unknown;
  email?: unknown;
}

export interface SupportTicket {
  subject: string;
  description: string;
  type: 'task';
}

const PREFIX: Record<RequestMode, string> = {
  delete: 'Account Delete Request: ',
  download: 'Data Download Request: ',
};

/**
 * Only null, undefined and the empty string become "unknown"; an id of 0 is still printed as "0".
 */
const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? 'unknown' : String(value);

/** Step 1's check of the reply address. */
export function validateEmail(value: string): string | null {
  return validate(
    value.trim(),
    required('Email is required'),
    emailRule('Please enter a valid email address'),
    textLimitRule(TEXT_LIMITS.replyEmail),
  );
}

/** Who asks, and where the answer goes when that is another address. */
export function requesterText(account: TicketAccount | null, communicationEmail: string): string {
  const accountEmail = typeof account?.email === 'string' ? account.email : '';
  if (!accountEmail) return communicationEmail;
  // The comparison is exact, so "A@x" and "a@x" count as two addresses and the subject names both.
  if (accountEmail === communicationEmail) return accountEmail;
  return `${accountEmail} (reply to ${communicationEmail})`;
}

/** The support ticket of an account deletion or data download request; throws for an over-long address. */
export function buildSupportTicket(
  mode: RequestMode,
  account: TicketAccount | null,
  communicationEmail: string,
): SupportTicket {
  // Checked again although step one applies the same limit, because the address arrives as a
  // parameter and a caller may not have come through that form.
  requireTextsWithinLimits('Create support ticket', { replyEmail: communicationEmail });
  const description = [
    `Auth0 Id: ${text(account?.auth0Id)}`,
    `Id: ${text(account?.id)}`,
    `Name: ${text(account?.name)}`,
    `Account Email: ${text(account?.email)}`,
    `Communication Email: ${communicationEmail}`,
  ].join('\n');
  return {
    subject: `${PREFIX[mode]}${requesterText(account, communicationEmail)}`,
    description,
    type: 'task',
  };
}
