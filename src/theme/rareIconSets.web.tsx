import { Suspense, lazy, type ComponentType } from 'react';
import * as Font from 'expo-font';

// The icon sets no first screen draws. Their glyph tables are a large part of
// the web bundle, so each is fetched the first time one of its icons shows,
// together with its font: the icon is blank until both are there, then drawn whole.

type GlyphSetProps = { name: string } & Record<string, unknown>;

function lazySet(load: () => Promise<{ default: unknown }>): ComponentType<GlyphSetProps> {
  const Set = lazy(async () => {
    const m = await load();
    const font = (m.default as { font?: Record<string, number> }).font;
    if (font) await Font.loadAsync(font).catch(() => undefined);
    return { default: m.default as ComponentType<GlyphSetProps> };
  });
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

/** Loaded with their sets, on demand (see lazySet). */
export const RARE_ICON_FONTS: Record<string, number> = {};
