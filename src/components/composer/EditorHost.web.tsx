// The rich-text editor in the browser: its code (tiptap and ProseMirror, most of
// what the comment screens weigh) is fetched the first time a composer shows, so
// the signed-in app's own script stays without it. Until then the composer keeps
// the editor's place, and its buttons wait for the editor's `onReady`.
import { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { RichTextEditorProps } from './RichTextEditor';

const Editor = lazy(() => import('./RichTextEditor'));

export function EditorHost(props: RichTextEditorProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <Editor {...props} />
    </Suspense>
  );
}
