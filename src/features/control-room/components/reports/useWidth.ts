import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width a chart has to draw in, measured from the view it stands in (0 until laid out). */
export function useWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    setWidth((old) => (old === w ? old : w));
  }, []);
  return [width, onLayout];
}
