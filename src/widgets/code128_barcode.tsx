import CODE128AUTO from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Log } from '../services/support/logger';

/** Runs of black modules as [start, width], from the encoder's "1"/"0" pattern. */
function barRuns(pattern: string): [number, number][] {
  const runs: [number, number][] = [];
  let i = 0;
  while (i < pattern.length) {
    if (pattern[i] !== '1') {
      i += 1;
      continue;
    }
    const start = i;
    while (pattern[i] === '1') i += 1;
    runs.push([start, i - start]);
  }
  return runs;
}

/**
 * The Code 128 modules of a text. Characters Code 128 cannot carry (outside ASCII) are dropped,
 * so an odd order number never breaks the receipt; nothing is left for an empty text.
 */
export function code128Modules(text: string): string {
  const encodable = [...text].filter((ch) => ch.charCodeAt(0) <= 0x7f).join('');
  if (!encodable) return '';
  try {
    const encoder = new CODE128AUTO(encodable, {});
    return encoder.valid() ? encoder.encode().data : '';
  } catch (error) {
    Log.error('[Code128Barcode] encode failed: ', error);
    return '';
  }
}

/** Blank modules each side, so scanners find where the code starts and ends. */
const QUIET = 10;

/** A black-on-white Code 128 barcode without the human-readable line. */
export function Code128Barcode({
  data,
  width,
  height,
  testID,
}: {
  data: string;
  width: number;
  height: number;
  testID?: string;
}) {
  const modules = code128Modules(data);
  const runs = barRuns(modules);
  return (
    <View testID={testID} accessibilityLabel={data} style={{ width, height }}>
      <Svg
        width={width}
        height={height}
        viewBox={`${-QUIET} 0 ${modules.length + 2 * QUIET} 1`}
        preserveAspectRatio="none"
      >
        <Rect x={-QUIET} y={0} width={modules.length + 2 * QUIET} height={1} fill="#FFFFFF" />
        {runs.map(([x, w]) => (
          <Rect key={x} x={x} y={0} width={w} height={1} fill="#000000" />
        ))}
      </Svg>
    </View>
  );
}
