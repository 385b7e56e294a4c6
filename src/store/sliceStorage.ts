import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The storage adapter of the persisted slices, over the device key-value store. It never throws:
 * a failed read yields nothing, a failed write yields false, so start-up always completes.
 */
export const sliceStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      console.log(`[storage] read ${key} failed: ${(error as Error)?.message}`);
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch (error) {
      console.log(`[storage] write ${key} failed: ${(error as Error)?.message}`);
      return false;
    }
  },
  async removeItem(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      console.log(`[storage] remove ${key} failed: ${(error as Error)?.message}`);
      return false;
    }
  },
};
