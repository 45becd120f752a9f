import { useEffect } from 'react';
import { useProvided } from '../../toolkit/provided';
import { useViewContext } from '../../toolkit/ViewContext';
import { ratePromptServiceKey } from './ratePromptService';

/** After every render of the calling page frame, asks the rate prompt, with the frame's view context, whether it is due. */
export function useAskRatePromptAfterFrame(): void {
  const ctx = useViewContext();
  const ratePromptService = useProvided(ratePromptServiceKey);
  useEffect(() => {
    ratePromptService.showRatePromptIfDue(ctx);
  });
}
