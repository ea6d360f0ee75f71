import { Suspense, lazy, memo } from 'react';
import { View } from 'react-native';
import type { HtmlViewProps } from './HtmlViewContent';

export type { HtmlViewProps } from './HtmlViewContent';

// The HTML renderer and its parsers are a large share of the web bundle and no
// first screen shows HTML, so the browser fetches them when one first does.
const Content = lazy(() => import('./HtmlViewContent').then((m) => ({ default: m.HtmlView })));

function HtmlViewImpl(props: HtmlViewProps) {
  // Until the renderer arrives, the box keeps its style and test id, empty.
  const placeholder = <View style={props.style} testID={props.testID} />;
  return (
    <Suspense fallback={placeholder}>
      <Content {...props} />
    </Suspense>
  );
}

export const HtmlView = memo(HtmlViewImpl);
