import { Suspense, lazy, memo } from 'react';
import { View } from 'react-native';
import type { HtmlViewProps } from './HtmlViewProps';

export type { HtmlViewProps } from './HtmlViewProps';

// The sanitiser (DOMPurify) is a share of the web bundle and no first screen
// shows HTML, so the browser fetches the viewer when one first does.
const Content = lazy(() => import('./HtmlViewContent').then((m) => ({ default: m.HtmlView })));

function HtmlViewImpl(props: HtmlViewProps) {
  // Until the viewer arrives, the box keeps its style and test id, empty.
  const placeholder = <View style={props.style} testID={props.testID} />;
  return (
    <Suspense fallback={placeholder}>
      <Content {...props} />
    </Suspense>
  );
}

export const HtmlView = memo(HtmlViewImpl);
