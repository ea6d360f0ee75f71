// On the phones the session tokens live in the platform's keychain/keystore.
export { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
