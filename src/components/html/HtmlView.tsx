// Native bundles load every module at start anyway, so the viewer is used directly.
export { HtmlView, type HtmlViewProps } from './HtmlViewContent';
