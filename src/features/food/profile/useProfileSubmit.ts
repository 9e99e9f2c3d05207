import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { toast } from '../../../components/toast/toastStore';
import { Logger } from '../../../core/logger/Logger';
import { completeScannerAdd } from './routeIdentities';
import type { ScannerAdd } from './routeIdentities';

export interface ProfileSubmit {
  /** Takes the press unless it is `blocked` or a submit is already under way. */
  begin(blocked: boolean): boolean;
  /** Leaves the profile for where it opened, or hands the add back to its scanner. */
  leave(): void;
  /** The callbacks of an add to the diary: "Added to diary" and leave, or say it failed and allow another press. */
  diaryAdd(failure: { log: string; message: string }): {
    onSuccess: () => void;
    onError: (error: unknown) => void;
  };
}

/** A profile's submit: one press at a time, and once done the profile leaves. */
export function useProfileSubmit(scannerAdd: ScannerAdd | null | undefined): ProfileSubmit {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const busy = useRef(false);
  const leave = () => {
    busy.current = completeScannerAdd(
      {
        goBack: () => navigation.goBack(),
        getState: () => navigation.getState() as never,
        setParamsOf: (key, p) =>
          navigation.dispatch({ type: 'SET_PARAMS', payload: { params: p }, source: key }),
        pop: (count) => navigation.dispatch({ type: 'POP', payload: { count } }),
      },
      routeKey,
      scannerAdd,
    );
  };
  return {
    begin: (blocked) => {
      if (blocked || busy.current) return false;
      busy.current = true;
      return true;
    },
    leave,
    diaryAdd: ({ log, message }) => ({
      onSuccess: () => {
        toast.success('Added to diary');
        leave();
      },
      onError: (error) => {
        busy.current = false;
        Logger.Instance.warn(log, error);
        toast.error(message);
      },
    }),
  };
}
