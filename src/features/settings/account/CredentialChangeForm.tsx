import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Button, GradientScreen } from '../../../components';
import { toast } from '../../../components/toast';
import {
  isReauthenticationRefusal,
  withReauthentication,
  type ServiceParams,
} from '../../../core/api';
import { Logger } from '../../../core/logger/Logger';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { CurrentPasswordNotice, useCurrentPasswordStep } from './CurrentPasswordStep';

export interface CredentialChange {
  /** The signed-in user's id; nothing is sent without it. */
  id: number | null;
  /** The address the current password is checked against. */
  accountEmail: string;
  /** Whether there is anything to send; without it, Save only leaves. */
  pending: boolean;
  /** Whether the new value's own field passes. */
  valid: boolean;
  /** Sends the change with the check's fresh sign-in; throws when it was not taken. */
  send: (id: number, reauthentication: ServiceParams) => Promise<void>;
  saved: string;
  failed: string;
  /** The log line of a failed change. */
  failure: string;
}

/**
 * The save of a credential change: online first, then the current password,
 * then the change with the check's fresh token. A refusal for want of a fresh
 * check asks for the password again; anything else is the change's own error.
 */
export function useCredentialChange() {
  const navigation = useNavigation();
  const preCheck = usePreCheck();
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const current = useCurrentPasswordStep(submitted);
  const canSave = (change: Pick<CredentialChange, 'pending' | 'valid'>) =>
    change.valid && !current.field.validationError && change.pending && !busy;

  const save = async (change: CredentialChange) => {
    setSubmitted(true);
    if (!change.pending) {
      navigation.goBack();
      return;
    }
    if (!canSave(change) || change.id === null) return;
    if (!(await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: false }))) return;
    setBusy(true);
    try {
      const fresh = await current.confirm(change.accountEmail);
      if (!fresh) return;
      await change.send(change.id, withReauthentication(fresh));
      toast.success(change.saved);
      navigation.goBack();
    } catch (error) {
      Logger.Instance.error(change.failure, error);
      if (isReauthenticationRefusal(error)) current.askAgain();
      else toast.error(change.failed);
    } finally {
      setBusy(false);
    }
  };

  return { submitted, busy, current, canSave, save };
}

export type CredentialChangeState = ReturnType<typeof useCredentialChange>;

/** A credential editor's screen: its fields, then what the password check said, and Save. */
export function CredentialChangeForm({
  title,
  testID,
  state,
  change,
  children,
}: {
  title: string;
  /** The prefix of the screen's, the Save button's and the notice's test ids. */
  testID: string;
  state: CredentialChangeState;
  change: CredentialChange;
  children: ReactNode;
}) {
  const save = () => void state.save(change);
  return (
    <GradientScreen
      variant="standard"
      title={title}
      testID={`${testID}-screen`}
      toolbarAction={{ title: 'Save', onPress: save }}
      stickyFooter={
        <Button
          title="Save"
          testID={`${testID}-save`}
          disabled={!state.canSave(change)}
          loading={state.busy}
          onPress={save}
        />
      }
    >
      {children}
      <CurrentPasswordNotice step={state.current} testID={`${testID}-wrong-password`} />
    </GradientScreen>
  );
}
