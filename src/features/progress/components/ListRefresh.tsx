// Pull-to-refresh of the progress list: the platform's refresh control, whose
// own spinner is never shown (the first page's busy overlay stands for it).
import { RefreshControl } from 'react-native';

export function listRefresh(onRefresh: () => void) {
  return { refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> };
}
