import { useEffect } from 'react';
import { useViewContext } from '../../toolkit/ViewContext';
import { ratePromptService } from './ratePromptService';

/** After every render of the calling page frame, asks the rate prompt, with the frame's view context, whether it is due. */
export function useAskRatePromptAfterFrame(): void {
  const ctx = useViewContext();
  useEffect(() => {
    ratePromptService().showRatePromptIfDue(ctx);
  });
}
