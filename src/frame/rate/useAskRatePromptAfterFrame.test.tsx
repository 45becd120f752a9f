/*
 * Renders a `PageScaffold` and leaves it to the shared fixture to check that the rate prompt is
 * asked after the first build and after a rebuild.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { aboutPage } from '../../core/config/generated/pages';
import { PageScaffold } from '../PageScaffold';
import { expectRatePromptAskedAfterBuilds } from './ratePromptFixtures';

afterEach(() => vi.restoreAllMocks());

describe('the page frame asks the rate prompt after it is built', () => {
  it('asks with its view context once the build is on screen, and again after a rebuild', () => {
    expectRatePromptAskedAfterBuilds(() => <PageScaffold page={aboutPage()} content={<p>About</p>} />, 'About page');
  });
});
