// The document feature's public face: its two screens for the navigators.
export { FileManagement } from './screens/FileManagement';
export { RevisionHistory } from './screens/RevisionHistory';
