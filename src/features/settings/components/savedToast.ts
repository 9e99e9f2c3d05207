import { toast } from '../../../components/toast';

/** "Saved" for a change of the settings: quick changes one after another show one, not a stack. */
export function toastSaved(): void {
  toast.success('Saved', { replaceSame: true });
}
