/*
 * Checks how the feature's shared values are wired: creating them loads nothing, the built-in
 * repository fails both reads, and the model takes its first value from the current language.
 * Loads are triggered by reading a holder, so each case controls what has been read before it
 * asserts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AsyncValue, AsyncValueHolder } from './asyncValueHolder';
import { createLanguageProviders } from './languageProviders';
import { AppLanguage, BuiltInAppLanguageRepository, LanguageSettings } from './languageSettings';

const english = new AppLanguage('en', 'English', 1);

/**
 * Subscribing starts the load; the promise stays pending if the load succeeds, so such a test
 * would time out.
 */
function failure<T>(holder: AsyncValueHolder<T>): Promise<AsyncValue<T>> {
  return new Promise((resolve) => {
    holder.stream.subscribe((state) => state.status === 'failed' && resolve(state));
  });
}

describe('language providers', () => {
  it('ask the repository nothing until an asynchronous value is read', () => {
    const repository = new BuiltInAppLanguageRepository();
    const current = vi.spyOn(repository, 'loadCurrentLanguage');
    const languages = vi.spyOn(repository, 'loadLanguages');
    createLanguageProviders(new LanguageSettings(), repository);
    expect(current).not.toHaveBeenCalled();
    expect(languages).not.toHaveBeenCalled();
  });

  it('fail every read with the built-in repository', async () => {
    const providers = createLanguageProviders(new LanguageSettings());
    const failures = [failure(providers.currentLanguage), failure(providers.languages)];
    for (const state of await Promise.all(failures)) {
      // The status check narrows the type, and a state that had not failed would yield false and
      // miss the expected message.
      expect(state.status === 'failed' && state.error.message).toBe('AppLanguageRepository is not supported');
    }
  });

  it.each([
    { case: 'current language loaded', loaded: true, expected: english },
    { case: 'current language not yet known', loaded: false, expected: undefined },
  ])('create the model from the current language: $case', async ({ loaded, expected }) => {
    const providers = createLanguageProviders(new LanguageSettings(), {
      loadCurrentLanguage: async () => english,
      loadLanguages: async () => [english],
    });
    if (loaded) {
      // The model copies the current language once, when first created, so the load must be
      // started and finished before the model is read.
      void providers.currentLanguage.state;
      await vi.waitFor(() => expect(providers.currentLanguage.state.status).toBe('loaded'));
    }
    // In the second case this call is itself the first read of the current language: it starts the
    // load, sees no value and creates an empty model.
    expect(providers.model().state).toBe(expected);
    // Repeated calls must give the same instance, or views would each hold a separate choice.
    expect(providers.model()).toBe(providers.model());
  });
});
