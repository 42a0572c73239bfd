import { useEffect, useState, type ComponentType } from 'react';

import { laterChunk } from './screenRegistry';

/** The overlay of the later screens' chunk, drawn from the moment the chunk is there. */
export function LaterOverlay() {
  const [overlay, setOverlay] = useState<{ Overlay: ComponentType } | null>(null);

  useEffect(() => {
    let shown = true;
    void laterChunk.then((chunk) => {
      if (shown) setOverlay({ Overlay: chunk.OVERLAY });
    });
    return () => {
      shown = false;
    };
  }, []);

  return overlay === null ? null : <overlay.Overlay />;
}
