import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Card from '@mui/material/Card';

/** Fades the picture in when it was not ready at once. */
const fadeIn = 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)';

/** The artwork on a transparent card, covering its box; a picture that is not ready at once fades in. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const image = useRef<HTMLImageElement>(null);
  const [shown, setShown] = useState<'waiting' | 'at once' | 'faded'>('waiting');
  useLayoutEffect(() => {
    const element = image.current;
    setShown(element?.complete && element.naturalWidth > 0 ? 'at once' : 'waiting');
  }, [url]);
  return (
    <Card sx={{ backgroundColor: 'transparent', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img
        ref={image}
        src={url}
        alt=""
        decoding="async"
        data-testid="artwork-image"
        onLoad={() => setShown((s) => (s === 'waiting' ? 'faded' : s))}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: shown === 'waiting' ? 0 : 1,
          transition: shown === 'faded' ? fadeIn : 'none',
        }}
      />
    </Card>
  );
}
