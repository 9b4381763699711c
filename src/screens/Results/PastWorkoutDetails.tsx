import { PastWorkoutDetailsStatusView } from './PastWorkoutDetailsStatusView';
import { PastWorkoutDetailsView } from './PastWorkoutDetailsView';
import { usePastWorkoutDetails } from './hooks/usePastWorkoutDetails';

/** The result of one attended workout, passed in or loaded by id. */
export function PastWorkoutDetails() {
  const { state, onRetry, ...props } = usePastWorkoutDetails();
  if (state.status !== 'ready')
    return <PastWorkoutDetailsStatusView status={state.status} onBackPress={props.onBackPress} onRetry={onRetry} />;
  return <PastWorkoutDetailsView result={state.result} {...props} />;
}
