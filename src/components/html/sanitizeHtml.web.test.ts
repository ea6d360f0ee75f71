// The browser twin answers to the very same table as the native sanitiser.
import './sanitizeHtml.test';
