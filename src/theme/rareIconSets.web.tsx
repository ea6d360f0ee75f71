import { Suspense, lazy, type ComponentType } from 'react';

// The icon sets no first screen draws. Their glyph tables are a large part of
// the web bundle, so each is fetched the first time one of its icons shows; the
// icon is blank until then, as it is while its font loads.

type GlyphSetProps = { name: string } & Record<string, unknown>;

function lazySet(load: () => Promise<{ default: unknown }>): ComponentType<GlyphSetProps> {
  const Set = lazy(() => load().then((m) => ({ default: m.default as ComponentType<GlyphSetProps> })));
  function LazyGlyphSet(props: GlyphSetProps) {
    return (
      <Suspense fallback={null}>
        <Set {...props} />
      </Suspense>
    );
  }
  return LazyGlyphSet;
}

export const EvilIcons = lazySet(() => import('@expo/vector-icons/EvilIcons'));
export const MaterialCommunityIcons = lazySet(() => import('@expo/vector-icons/MaterialCommunityIcons'));
export const MaterialIcons = lazySet(() => import('@expo/vector-icons/MaterialIcons'));
export const Octicons = lazySet(() => import('@expo/vector-icons/Octicons'));
