import { BoardingContext } from './boarding/BoardingContext';
import { OnBoardingView } from './boarding/OnBoardingView';

/** Route "Boarding": the onboarding conversation inside its state holder. */
export function BoardingPage() {
  return (
    <BoardingContext>
      <OnBoardingView />
    </BoardingContext>
  );
}

export default BoardingPage;
