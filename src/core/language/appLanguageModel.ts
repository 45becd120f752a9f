import { StateHolder } from '../../toolkit/state/StateHolder';
import type { AsyncValue } from './asyncValueHolder';
import type { AppLanguage } from './languageSettings';

/** The language chosen in the app; none until one is known. */
export class AppLanguageModel extends StateHolder<AppLanguage | undefined> {}

/** Starts from the current language when it is already known (loaded, or kept through a failed reload). */
export function createAppLanguageModel(current: AsyncValue<AppLanguage>): AppLanguageModel {
  return new AppLanguageModel(current.value);
}

/** The language the views show as selected: the model's choice, else the current language. */
export function shownLanguage(
  chosen: AppLanguage | undefined,
  current: AsyncValue<AppLanguage>,
): AppLanguage | undefined {
  return chosen ?? current.value;
}
