import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import type { LottieAnimation } from './animations';

// The renderer is served with the app instead of from the player's public CDN; Metro turns the
// asset's require into its module id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rendererModule: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(rendererModule).uri);

interface WebPlayerProps {
  data: LottieAnimation;
  autoplay: boolean;
  loop: boolean;
  segment?: readonly [number, number];
  fit: 'contain' | 'cover';
}

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

/** The canvas player; loaded on first use by the web form of `VectorAnimation`. */
export default function WebPlayer({ data, autoplay, loop, segment, fit }: WebPlayerProps) {
  return (
    <DotLottieReact
      data={data}
      autoplay={autoplay}
      loop={loop}
      segment={segment ? [segment[0], segment[1]] : undefined}
      layout={{ fit }}
      style={canvasStyle}
    />
  );
}
