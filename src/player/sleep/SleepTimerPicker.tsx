/*
 * Draws three native selects and two buttons for choosing a duration. The picked numbers are local
 * state, one per unit in the order of the units table; each change is turned into a total in
 * seconds and handed to the caller. Ok and Cancel carry no value, so a caller has to keep the last
 * total it was given.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useAppLocale, useToolkitLabels } from '../../toolkit/locale/LocaleScope';

/**
 * The position in this table is also the index into the picked values, so the two must keep the
 * same order and length. The options run from 0 to count - 1, which makes the longest span 23 h 59
 * min 59 s, or 86399 seconds.
 */
const units = [
  { name: 'hours', count: 24, seconds: 3600 },
  { name: 'minutes', count: 60, seconds: 60 },
  { name: 'seconds', count: 60, seconds: 1 },
] as const;

/**
 * The sheet's content: hours, minutes and seconds that start at 0 and report the picked span, in whole seconds, at
 * each change; then "Cancel" and "Ok".
 */
export function SleepTimerPicker({
  onChanged,
  onCancel,
  onOk,
}: {
  onChanged: (seconds: number) => void;
  onCancel: () => void;
  onOk: () => void;
}) {
  const labels = useToolkitLabels();
  const { tag } = useAppLocale();
  // Nothing is reported for these starting zeros: pressing Ok without a change leaves the caller
  // with whatever value it had.
  const [picked, setPicked] = useState<readonly number[]>([0, 0, 0]);
  const change = (unit: number, value: number) => {
    const next = picked.map((v, i) => (i === unit ? value : v));
    setPicked(next);
    // Sums the new array, because picked still holds the old values until the next render. With 0,
    // 1 and 2 chosen the sum is 0 * 3600 + 1 * 60 + 2 * 1 = 62.
    onChanged(next.reduce((sum, v, i) => sum + v * units[i].seconds, 0));
  };
  return (
    <Box sx={{ overflowY: 'auto', pb: 'env(keyboard-inset-height, 0px)' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 3, px: 2 }}>
        {/* The units are the toolkit's, in the page's language; the buttons are the player's own. */}
        <Box lang={tag} sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
          {units.map((unit, i) => (
            <TextField
              key={unit.name}
              select
              label={labels[unit.name]}
              value={picked[i]}
              onChange={(event) => change(i, Number(event.target.value))}
              slotProps={{ select: { native: true } }}
              sx={{ width: 96 }}
            >
              {Array.from({ length: unit.count }, (_, v) => (
                <option key={v} value={v}>
                  {v}
                </option>
              ))}
            </TextField>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pb: 1 }}>
          <Button color="inherit" onClick={onCancel}>
            Cancel
          </Button>
          <Button color="inherit" onClick={onOk}>
            Ok
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
