import { browserUrlLauncher, type UrlLauncher } from '../../platform/urlLauncher/urlLauncher';

/** Opens `url` in an application outside the app; fails with the text "Could not launch " + url when none can. */
export async function openExternalUrl(url: string, launcher: UrlLauncher = browserUrlLauncher): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw `Could not launch ${url}`;
  }
  if ((await launcher.canLaunch(parsed)) !== true) throw `Could not launch ${url}`;
  await launcher.launchExternal(new URL(url));
}
