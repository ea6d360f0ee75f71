// The rich-text editor as the composer draws it. On the phones it is a DOM
// component that comes with the app's files; the browser fetches it when a
// composer first shows (EditorHost.web.tsx).
export { default as EditorHost } from './RichTextEditor';
