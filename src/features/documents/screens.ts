// The document feature's screens, for the navigators only.
export { FileManagement } from './screens/FileManagement';
export { RevisionHistory } from './screens/RevisionHistory';
