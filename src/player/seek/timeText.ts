const shownPart = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** A span in its standard form, "-H:MM:SS.ffffff", from whole milliseconds. */
function standardForm(ms: number): string {
  if (ms < 0) return `-${standardForm(-ms)}`;
  const micros = Math.trunc(ms * 1000);
  const hours = Math.trunc(micros / 3_600_000_000);
  const minutes = Math.trunc(micros / 60_000_000) % 60;
  const seconds = Math.trunc(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

/** The text of a time span: "MM:SS" under an hour, "H:MM:SS" from one hour on; a negative span loses its sign. */
export function timeText(ms: number): string {
  const text = standardForm(ms);
  return shownPart.exec(text)?.[1] ?? text.slice(0, text.indexOf('.'));
}

/** A time as a screen reader reads it: "M:SS" under an hour, "H:MM:SS" from one hour on ("1:23", "1:05:03"). */
export function spokenTimeText(ms: number): string {
  const seconds = Math.trunc(Math.max(0, ms) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds % 60)}` : `${minutes}:${two(seconds % 60)}`;
}
