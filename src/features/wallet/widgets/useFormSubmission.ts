import { useState } from 'react';

import { useNavigator, useSnackBar } from '@/common_widgets';
import { type FormBloc, useHolderListener } from '@/core/bloc';

/**
 * The request forms' reaction to their holder: a submitting flag while a valid submission
 * runs, the response in a snack bar, "Failed" for invalid fields, and on success the page
 * closes. Returns the submitting flag.
 */
export function useFormSubmission(form: FormBloc): boolean {
  const [submitting, setSubmitting] = useState(false);
  const snackBar = useSnackBar();
  const navigator = useNavigator();
  useHolderListener(form, (next, previous) => {
    if (next.status === previous.status) return;
    switch (next.status) {
      case 'submitting':
        if (next.isValid) setSubmitting(true);
        break;
      case 'success':
        setSubmitting(false);
        snackBar.show(next.response ?? '');
        navigator.pop();
        break;
      case 'failure':
        setSubmitting(false);
        snackBar.show(next.response ?? '');
        break;
      case 'submissionFailed':
        setSubmitting(false);
        snackBar.show('Failed');
        break;
      case 'editing':
        break;
    }
  });
  return submitting;
}
